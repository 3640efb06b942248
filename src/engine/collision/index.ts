export { Collider, ColliderWorld, type ColliderShape, type CollisionHandler } from "./Collider";
export { BoxCollider } from "./BoxCollider";
export { CircleCollider } from "./CircleCollider";
export { PolygonCollider } from "./PolygonCollider";
export {
  CollisionSystem,
  collisionManager,
  type CollisionManager,
  type CollisionLogEntry,
} from "./CollisionSystem";
export {
  Intersection,
  EPSILON,
  angleBetween,
  circleCircle,
  convexPolygonsOverlap,
  distanceToSegmentSq,
  dot,
  generalPolygonsOverlap,
  isConvex,
  length,
  normalize,
  pointInPolygon,
  pointOnSegment,
  polygonCircle,
  polygonPolygon,
  rectRect,
  rotateDeg,
  segmentIntersectsPolygonEdges,
  segmentIntersectsSegment,
  type RectLike,
} from "./Intersection";
