/** One document of the collection "post_log": a POST sent to the back end and its answer. */
export class PostLog {
  readonly namaUser: string;
  readonly device: string;
  readonly url: string;
  readonly payload: string;
  readonly statusCode: number;
  readonly errorLog: string;
  readonly appVersion: string;
  readonly date: Date;

  constructor(fields: {
    namaUser: string;
    device: string;
    url: string;
    payload: string;
    statusCode: number;
    errorLog: string;
    appVersion: string;
    date: Date;
  }) {
    this.namaUser = fields.namaUser;
    this.device = fields.device;
    this.url = fields.url;
    this.payload = fields.payload;
    this.statusCode = fields.statusCode;
    this.errorLog = fields.errorLog;
    this.appVersion = fields.appVersion;
    this.date = fields.date;
  }

  /** The document's fields, keys in their fixed order. */
  toMap() {
    return {
      'nama user': this.namaUser,
      device: this.device,
      url: this.url,
      payload: this.payload,
      'status code': this.statusCode,
      'error log': this.errorLog,
      'app version': this.appVersion,
      date: this.date,
    };
  }
}
