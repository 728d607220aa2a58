/** One document of the collection "error_log". */
export class ErrorLog {
  readonly namaUser: string;
  readonly modul: string;
  readonly device: string;
  readonly message: string;
  readonly date: Date;
  readonly statusCode: number;
  readonly appVersion: string;
  readonly url: string;

  /**
   * Fields are passed by name in one object: six of the eight are strings, so swapped positional
   * arguments would still compile.
   */
  constructor(fields: {
    namaUser: string;
    modul: string;
    device: string;
    message: string;
    date: Date;
    statusCode: number;
    appVersion: string;
    url: string;
  }) {
    this.namaUser = fields.namaUser;
    this.modul = fields.modul;
    this.device = fields.device;
    this.message = fields.message;
    this.date = fields.date;
    this.statusCode = fields.statusCode;
    this.appVersion = fields.appVersion;
    this.url = fields.url;
  }

  /** The document's fields, keys in their fixed order. */
  toMap() {
    // Three keys contain a space and differ from their property names, so renaming a property must
    // leave these keys alone. The date goes out as the Date object, not as text.
    return {
      'nama user': this.namaUser,
      modul: this.modul,
      device: this.device,
      message: this.message,
      date: this.date,
      'status code': this.statusCode,
      'app version': this.appVersion,
      url: this.url,
    };
  }
}
