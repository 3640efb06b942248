import type { Collider } from "./Collider";

/** A pair of colliders in contact, older collider first. */
export class Contact {
  /** Pass that last saw the overlap. */
  stamp = 0;
  constructor(
    readonly a: Collider,
    readonly b: Collider,
  ) {}
}

/** Past this many contacts a collider's list is also indexed by a map. */
const SCAN_LIMIT = 8;

/**
 * The contacts in which one collider is the older side: a short list to scan, as most colliders touch a few
 * others, and a map beside it once the list grows long (a large shape under a crowd).
 */
export class ContactList {
  private readonly list: Contact[] = [];
  private map: Map<Collider, Contact> | null = null;

  /** Number of contacts. */
  get size(): number {
    return this.list.length;
  }

  /** The contact with `newer`, if any. */
  get(newer: Collider): Contact | undefined {
    if (this.map) return this.map.get(newer);
    const list = this.list;
    for (let i = 0; i < list.length; i++) {
      const ct = list[i] as Contact;
      if (ct.b === newer) return ct;
    }
    return undefined;
  }

  /** Adds a contact (not yet in the list). */
  add(ct: Contact): void {
    this.list.push(ct);
    if (this.map) this.map.set(ct.b, ct);
    else if (this.list.length > SCAN_LIMIT) this.map = new Map(this.list.map((c) => [c.b, c]));
  }

  /** Removes a contact. */
  remove(ct: Contact): void {
    const list = this.list;
    const i = list.indexOf(ct);
    if (i < 0) return;
    list[i] = list[list.length - 1] as Contact;
    list.pop();
    if (!this.map) return;
    this.map.delete(ct.b);
    if (list.length <= SCAN_LIMIT / 2) this.map = null;
  }
}
