/**
 * One prayer step. Every text is an HTML fragment or plain text; "" means the step has no such
 * text. `audio` is a bare file name under "assets/audio/namaz", absent or "" when there is none.
 */
export abstract class IPart {
  abstract get title(): string;
  abstract get description(): string;
  abstract set description(value: string);
  abstract get audio(): string | undefined;
  abstract get transcript(): string;
  abstract get translation(): string;
  abstract get arabic(): string;
  abstract get rakaatName(): string;
  abstract set rakaatName(value: string);
  abstract get comment(): string;
  abstract get image(): string;
}
