/** The cached JSON of a lookup list; `type` is the REST path it came from. */
export class ApiJsonEntityObjectBox {
  /** 0 until stored, then the id the store assigned. */
  id: number;
  type: string;
  jsonData: string;

  constructor(fields: { id?: number; type: string; jsonData: string }) {
    this.id = fields.id ?? 0;
    this.type = fields.type;
    this.jsonData = fields.jsonData;
  }
}
