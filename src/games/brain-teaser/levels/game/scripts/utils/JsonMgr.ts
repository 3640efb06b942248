/** JSON helpers. */
export class JsonMgr {
  /** The parsed text, or null (logged) when it is not JSON. */
  parse(text: string): unknown {
    try {
      return JSON.parse(text) as unknown;
    } catch (e) {
      console.warn("JsonMgr: 无法解析", e);
      return null;
    }
  }
}
