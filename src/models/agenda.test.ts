/*
 * Checks how an agenda item is read from JSON, compared and copied. One valid row is the base, and
 * each case changes a single field, so a refusal can be put down to that field. Absent id, title
 * and note become empty, while dates, kind, status and description have to be readable; only an
 * item just created has its status ignored.
 */
import { Agenda, JenisAgenda } from './agenda';

const row = {
  id: '12',
  judul: 'Penagihan Toko Berkah Jaya',
  tanggal_mulai: '2025-03-05 10:00:00',
  tanggal_estimasi_selesai: '2025-03-06T11:30',
  status_progres: 2,
  jenis_todo: 'khusus',
  deskripsi: 'Ambil pembayaran giro.',
  catatan: 'Pemilik di luar kota',
};

describe('Agenda.fromMap', () => {
  it('reads a whole row', () => {
    // Months count from 0 in `Date`, so 2 is March. The sent texts carry no offset and are read as
    // local time.
    expect({ ...Agenda.fromMap(row) }).toEqual({
      id: '12',
      judul: 'Penagihan Toko Berkah Jaya',
      tanggal_mulai: new Date(2025, 2, 5, 10, 0),
      tanggal_estimasi_selesai: new Date(2025, 2, 6, 11, 30),
      status_progres: 2,
      jenis_todo: JenisAgenda.khusus,
      deskripsi: 'Ambil pembayaran giro.',
      catatan: 'Pemilik di luar kota',
    });
  });

  it('leaves absent id, title and note empty', () => {
    // Id and title are left out altogether, while the note is sent as null: both forms end as
    // empty text.
    const { id: _id, judul: _judul, catatan: _catatan, ...rest } = row;
    expect(Agenda.fromMap({ ...rest, catatan: null })).toMatchObject({ id: '', judul: '', catatan: '' });
  });

  // Without an offset the time is local, otherwise it is converted: 08:05 at +07:00 is 01:05 UTC,
  // and 08:05 at -0130 is 09:35 UTC.
  it.each([
    { sent: '2025-03-05', read: new Date(2025, 2, 5) },
    { sent: '2025-03-05T08:05', read: new Date(2025, 2, 5, 8, 5) },
    { sent: '2025-03-05 08:05:09.250', read: new Date(2025, 2, 5, 8, 5, 9, 250) },
    { sent: '20250305T0805', read: new Date(2025, 2, 5, 8, 5) },
    { sent: '2025-03-05T08:05:00Z', read: new Date(Date.UTC(2025, 2, 5, 8, 5)) },
    { sent: '2025-03-05T08:05:00+07:00', read: new Date(Date.UTC(2025, 2, 5, 1, 5)) },
    { sent: '2025-03-05T08:05-0130', read: new Date(Date.UTC(2025, 2, 5, 9, 35)) },
  ])('reads the date $sent', ({ sent, read }) => {
    expect(Agenda.fromMap({ ...row, tanggal_mulai: sent }).tanggal_mulai).toEqual(read);
  });

  // 30 February is refused, where the `Date` constructor would roll it over to 2 March. Hour 24, a
  // one-digit day and a number instead of a text are refused too.
  it.each(['2025-03-5', '2025-02-30', '2025-03-05T24:00', '5 Maret 2025', '', 20250305, undefined])(
    'refuses the date %s',
    (sent) => {
      expect(() => Agenda.fromMap({ ...row, tanggal_estimasi_selesai: sent })).toThrow(TypeError);
    },
  );

  it.each([
    { sent: 'khusus', read: JenisAgenda.khusus },
    { sent: 'harian', read: JenisAgenda.harian },
  ])('reads the kind $sent', ({ sent, read }) => {
    expect(Agenda.fromMap({ ...row, jenis_todo: sent }).jenis_todo).toBe(read);
  });

  // The kind has to match exactly, capitals included.
  it.each(['Harian', 'mingguan', null])('refuses the kind %s', (sent) => {
    expect(() => Agenda.fromMap({ ...row, jenis_todo: sent })).toThrow('"jenis_todo"');
  });

  it.each([
    { sent: 0, read: 0 },
    { sent: 3, read: 3 },
    { sent: '1', read: 1 },
  ])('reads the status $sent', ({ sent, read }) => {
    expect(Agenda.fromMap({ ...row, status_progres: sent }).status_progres).toBe(read);
  });

  // Codes run from 0 to 3 in whole numbers; null is refused, not taken as 0.
  it.each([4, -1, 1.5, 'Selesai', null])('refuses the status %s', (sent) => {
    expect(() => Agenda.fromMap({ ...row, status_progres: sent })).toThrow('"status_progres"');
  });

  // With `fromCreate` the sent status is not looked at, so even an unreadable one does not throw.
  it.each([
    { case: 'a status', status_progres: 3 },
    { case: 'an unreadable status', status_progres: 'Selesai' },
    { case: 'no status', status_progres: undefined },
  ])('reads a created item with $case as new', ({ status_progres }) => {
    expect(Agenda.fromMap({ ...row, status_progres }, { fromCreate: true }).status_progres).toBe(0);
  });

  it.each([
    { case: 'without a description', map: { ...row, deskripsi: undefined }, error: '"deskripsi" is missing' },
    { case: 'that is not an object', map: [row], error: 'agenda is not an object' },
  ])('refuses a row $case', ({ map, error }) => {
    expect(() => Agenda.fromMap(map)).toThrow(error);
  });
});

describe('Agenda', () => {
  const agenda = Agenda.fromMap(row);

  it('compares by value', () => {
    // The second item holds `Date` objects of its own, so equality has to compare their times
    // rather than their identity.
    expect(agenda.equals(Agenda.fromMap({ ...row }))).toBe(true);
    expect(agenda.equals(Agenda.fromMap({ ...row, catatan: 'lain' }))).toBe(false);
  });

  it('copies with a new note and status only', () => {
    const copy = agenda.copyWith({ catatan: 'Sudah dibayar', status_progres: 3 });
    // Comparing the whole item also shows that the other fields were carried over.
    expect(copy).toEqual(Agenda.fromMap({ ...row, catatan: 'Sudah dibayar', status_progres: 3 }));
    // Arguments left out fall back to the current values.
    expect(agenda.copyWith({}).equals(agenda)).toBe(true);
  });
});
