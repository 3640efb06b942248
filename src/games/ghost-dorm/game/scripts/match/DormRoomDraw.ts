import { Tools } from "#kits/ghost-dorm/Tools";

/*
 * The rooms the computer students are sent to. The matching screen opens ten rooms (8 and 9 never go to a
 * computer student); each draw takes one out of the list at random. A student that arrives at a bed someone
 * already holds (the human, or another student) draws again among the rooms whose bed nobody holds, never
 * the human's, so no two holders share a bed and no door is closed twice; with no room left it draws none
 * and stays out of the match.
 */

/** The rooms open to computer students at the start of a match. */
export const STUDENT_ROOMS: readonly string[] = ["1", "2", "3", "4", "5", "6", "7", "10", "11", "12"];

/** The draw of a match. */
export class DormRoomDraw {
  /** The rooms still open to computer students. */
  readonly fangjianbianzu: string[] = [...STUDENT_ROOMS];
  private readonly held = new Set<string>();

  /** The human's room once it lies in bed; never drawn. */
  humanRoom: string | null = null;

  /** Draws an open room nobody holds and takes it out of the list; null when none is left. */
  draw(): string | null {
    const free = this.fangjianbianzu.filter((r) => r !== this.humanRoom && !this.held.has(r));
    if (free.length === 0) return null;
    const room = free[Tools.RandomInt(0, free.length - 1)] as string;
    this.fangjianbianzu.splice(this.fangjianbianzu.indexOf(room), 1);
    return room;
  }

  /** Whether a room's bed is held, by the human or a student. */
  isHeld(room: string): boolean {
    return this.held.has(room) || room === this.humanRoom;
  }

  /**
   * A student arrives at the bed of `room`: it holds it when free (the room is returned), or draws another
   * room to walk to (returned), or null when no room is left for it.
   */
  arrive(room: string): string | null {
    if (!this.isHeld(room)) {
      this.held.add(room);
      return room;
    }
    return this.draw();
  }

  /** The rooms whose bed a student holds. */
  heldRooms(): string[] {
    return [...this.held];
  }
}
