export {
  PhysicsSystem,
  physicsManager,
  PTM_RATIO,
  FIXED_TIME_STEP,
  MAX_STEPS,
  MAX_CARRIED_TIME,
  VELOCITY_ITERATIONS,
  POSITION_ITERATIONS,
  DEFAULT_GRAVITY,
  type PhysicsManager,
  type PhysicsStepLog,
  type PhysicsDebugShape,
  type RayCastHit,
  type RayCastType,
} from "./PhysicsSystem";
export { RigidBody, RigidBodyType } from "./RigidBody";
export { PhysicsCollider } from "./PhysicsCollider";
export { PhysicsBoxCollider } from "./PhysicsBoxCollider";
export { PhysicsCircleCollider } from "./PhysicsCircleCollider";
export { PhysicsPolygonCollider, MAX_POLYGON_VERTICES } from "./PhysicsPolygonCollider";
export { PhysicsContact, type ContactHandler, type ContactManifold } from "./PhysicsContact";
export { PhysicsJoint } from "./PhysicsJoint";
export { DistanceJoint } from "./DistanceJoint";
export { MouseJoint, type TouchLike } from "./MouseJoint";
export { splitPolygon, triangulate, isConvexPolygon } from "./PolygonSplit";
