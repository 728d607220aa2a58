/*
 * Pins down how item records are read from catalogue rows, product details, order lines and return
 * lines, how a line's price and quantity are computed, and how lines are written out again. The
 * builders below each give a complete, readable input, so a case states just the fields it
 * changes. The writer tests rest on the price and quantity rules tested before them: quantity
 * comes from the variants when there are some, and the amount is that quantity times the rounded
 * unit price.
 */
import { Barang, lineQty, unitPrice, Varian } from './barang';

/**
 * The three name objects are spread beside the id for rows and details, but placed under "varian"
 * for order lines, because the two readers look for them in different places.
 */
const variant = (nama_tipe: string, nama_ukuran: string, nama_warna: string) => ({
  tipe: { nama_tipe },
  ukuran: { nama_ukuran },
  warna: { nama_warna },
});

/**
 * Overrides are spread last, so a case with `stok: undefined` replaces the default 7 and stands
 * for an absent key.
 */
const row = (fields: Record<string, unknown> = {}) => ({
  id: '12',
  kode_barang: 'BRS-005',
  nama_barang: 'Beras Premium 5 kg',
  harga_jual: 74500,
  stok: 7,
  stok_minimum: 3,
  ...fields,
});

/**
 * Unlike a row, a detail has its id under "id_barang" and needs the four nested objects to be
 * present, even if one is empty.
 */
const detail = (fields: Record<string, unknown> = {}) => ({
  id_barang: '12',
  kode_barang: 'BRS-005',
  nama_barang: 'Beras Premium 5 kg',
  vendor: { nama_vendor: 'PT Padi Makmur' },
  kategori_barang: { nama_kategori_barang: 'Sembako' },
  jenis_barang: { nama_jenis_barang: 'Beras' },
  merk_barang: { nama_merk_barang: 'Padi Emas' },
  ...fields,
});

/**
 * The item's code and name sit inside "barang" while its id stays outside. No discount is given,
 * so a test can see what an absent one becomes.
 */
const orderLine = (fields: Record<string, unknown> = {}) => ({
  id_barang: '12',
  barang: { kode_barang: 'BRS-005', nama_barang: 'Beras Premium 5 kg' },
  harga_jual: 74500,
  qty: 2,
  jumlah: 149000,
  ...fields,
});

describe('Barang.fromMap (catalogue row)', () => {
  // The order bound is stock plus the size of the minimum, so 7 with −3 gives 7 + 3 = 10, the same
  // as with 3. It is not raised to 0: stock −2 with minimum 0 gives −2. A discount that cannot be
  // read counts as 0 here.
  it.each([
    { case: 'discount "2,5"', fields: { diskon_1: '2,5' }, expected: { diskon_1: 2.5, diskon_2: 0 } },
    {
      case: 'discount as a number',
      fields: { diskon_1: 10, diskon_2: 2.5 },
      expected: { diskon_1: 10, diskon_2: 2.5 },
    },
    { case: 'discount text "10"', fields: { diskon_2: '10' }, expected: { diskon_1: 0, diskon_2: 10 } },
    { case: 'discounts absent', fields: {}, expected: { diskon_1: 0, diskon_2: 0 } },
    {
      case: 'discount not a number',
      fields: { diskon_1: '7abc', diskon_2: '' },
      expected: { diskon_1: 0, diskon_2: 0 },
    },
    { case: 'stock 7, minimum −3', fields: { stok: 7, stok_minimum: -3 }, expected: { stok: 7, maxQty: 10 } },
    {
      case: 'stock text "7", minimum 3',
      fields: { stok: '7', stok_minimum: 3 },
      expected: { stok: 7, maxQty: 10 },
    },
    {
      case: 'negative stock text',
      fields: { stok: '-2', stok_minimum: 0 },
      expected: { stok: -2, maxQty: -2 },
    },
    {
      case: 'names absent',
      fields: { id: undefined, kode_barang: undefined, nama_barang: undefined },
      expected: { id: '', kode_barang: '', nama: '', thumbnail: '' },
    },
  ])('reads $case', ({ fields, expected }) => {
    expect(Barang.fromMap(row(fields))).toMatchObject(expected);
  });

  it('reads photos and variants, leaving the detail fields empty', () => {
    const barang = Barang.fromMap(
      row({
        thumbnail: 'https://cdn.example/ember.jpg',
        images: ['https://cdn.example/ember-1.jpg', 'https://cdn.example/ember-2.jpg'],
        varian: [
          { id: 'V1', stok: '4', ...variant('Kaos', 'XL', 'Merah') },
          { id: 'V2', stok: 'habis', ...variant('Kaos', 'L', 'Biru') },
        ],
      }),
    );
    expect(barang.images).toEqual(['https://cdn.example/ember-1.jpg', 'https://cdn.example/ember-2.jpg']);
    // A variant's unreadable stock ("habis") becomes 0, whereas the same text as the row's own
    // stock would throw. The quantity is 0 because a catalogue variant has not been chosen for a
    // line yet.
    expect(barang.varian).toEqual([
      new Varian({ id: 'V1', stok: 4, tipeUkuranWarna: 'Kaos, XL, Merah', qty: 0 }),
      new Varian({ id: 'V2', stok: 0, tipeUkuranWarna: 'Kaos, L, Biru', qty: 0 }),
    ]);
    expect(barang).toMatchObject({
      qty: undefined,
      catatan: undefined,
      nama_vendor: undefined,
      kategori_harga_jual: [],
    });
  });

  // Strictness differs by field: stock may be a text of digits, but the minimum and the price must
  // be JSON integers. Absent or unreadable stock throws because the order bound cannot be computed
  // without it.
  it.each([
    ['stock absent', { stok: undefined }],
    ['stock not a whole number', { stok: '7.5' }],
    ['stock with a plus', { stok: '+7' }],
    ['minimum absent', { stok_minimum: undefined }],
    ['minimum as text', { stok_minimum: '3' }],
    ['price as text', { harga_jual: '74500' }],
    ['name not a text', { nama_barang: 12 }],
    ['image not a text', { images: [{ url: 'x' }] }],
    [
      'variant without its colour',
      { varian: [{ id: 'V1', tipe: { nama_tipe: 'Kaos' }, ukuran: { nama_ukuran: 'XL' } }] },
    ],
    ['variant colour without a name', { varian: [{ id: 'V1', ...variant('Kaos', 'XL', 'x'), warna: {} }] }],
  ])('cannot read a row with %s', (_, fields) => {
    expect(() => Barang.fromMap(row(fields))).toThrow(TypeError);
  });
});

describe('Barang.fromMapDetail', () => {
  it('reads the detail with photos, variants and price categories', () => {
    const barang = Barang.fromMapDetail(
      detail({
        bahan_baku: 'Beras pulen',
        status: 'Ya',
        thumbnail: 'https://cdn.example/beras.jpg',
        stok: '40',
        photo: [{ url: 'https://cdn.example/beras-1.jpg' }],
        varian: [{ id: 'V1', stok: 4, ...variant('Karung', '5 kg', 'Putih') }],
        kategori_harga_jual: [
          { nama_kategori_harga_jual: 'Harga Reseller', harga_jual: 72000 },
          { nama_kategori_harga_jual: 'Harga Grosir', harga_jual: 70500 },
        ],
        deskripsi: 'Beras pulen kemasan 5 kg.',
      }),
    );
    // A detail sets no single price, discounts or order bound; its prices are in the price
    // categories instead. Code that needs those fields has to take them from a catalogue row.
    expect(barang).toMatchObject({
      id: '12',
      nama_vendor: 'PT Padi Makmur',
      nama_kategori_barang: 'Sembako',
      nama_jenis_barang: 'Beras',
      nama_merk_barang: 'Padi Emas',
      bahan_baku: 'Beras pulen',
      status: 'Ya',
      stok: 40,
      images: ['https://cdn.example/beras-1.jpg'],
      deskripsi: 'Beras pulen kemasan 5 kg.',
      harga_jual: undefined,
      diskon_1: undefined,
      maxQty: undefined,
    });
    expect(barang.varian[0].tipeUkuranWarna).toBe('Karung, 5 kg, Putih');
    expect(barang.kategori_harga_jual.map((k) => [k.nama_kategori_harga_jual, k.harga_jual])).toEqual([
      ['Harga Reseller', 72000],
      ['Harga Grosir', 70500],
    ]);
  });

  it('reads an empty vendor as no name, absent texts and lists as empty, and odd stock as none', () => {
    // Odd stock does not throw here as it does for a row, since no order bound is derived from it.
    // The empty vendor passes because just the object is required, not the name in it.
    expect(Barang.fromMapDetail(detail({ vendor: {}, stok: 'n/a' }))).toMatchObject({
      nama_vendor: undefined,
      stok: undefined,
      thumbnail: '',
      deskripsi: '',
      images: [],
      varian: [],
      kategori_harga_jual: [],
    });
  });

  // Undefined, null and a plain text are all refused where a nested object is expected. One bad
  // photo or price category also fails the whole detail instead of being left out.
  it.each([
    ['vendor', { vendor: undefined }],
    ['kategori_barang', { kategori_barang: null }],
    ['jenis_barang', { jenis_barang: 'Beras' }],
    ['merk_barang', { merk_barang: undefined }],
    ['a photo url', { photo: [{}] }],
    ['a price category price', { kategori_harga_jual: [{ nama_kategori_harga_jual: 'Harga Grosir' }] }],
  ])('fails as a whole without %s', (_, fields) => {
    expect(() => Barang.fromMapDetail(detail(fields))).toThrow(TypeError);
  });
});

describe('order and return lines', () => {
  it('reads an order line, leaving absent discounts without a value', () => {
    const barang = Barang.fromMapDetailOrderBarang(
      orderLine({
        diskon_2: '2,5',
        url_thumbnail: 'https://cdn.example/beras.jpg',
        detail_varian: [{ id: 'DV1', qty: 2, varian: variant('Karung', '5 kg', 'Putih') }],
      }),
    );
    // The absent discount stays undefined, not 0 as in a catalogue row. Pricing such a line throws
    // until both discounts are set.
    expect(barang).toMatchObject({
      id: '12',
      kode_barang: 'BRS-005',
      nama: 'Beras Premium 5 kg',
      diskon_1: undefined,
      diskon_2: 2.5,
      thumbnail: 'https://cdn.example/beras.jpg',
      harga_jual: 74500,
      qty: 2,
      jumlah: 149000,
    });
    // Id and quantity come from the outer object and the names from its "varian". Stock is 0
    // because the line gives none.
    expect(barang.varian).toEqual([
      new Varian({ id: 'DV1', stok: 0, tipeUkuranWarna: 'Karung, 5 kg, Putih', qty: 2 }),
    ]);
  });

  it('reads absent quantity and amount of an order line as 0', () => {
    // An order line tolerates a missing quantity; a return line does not, as its amount is
    // computed from it.
    expect(Barang.fromMapDetailOrderBarang(orderLine({ qty: undefined, jumlah: undefined }))).toMatchObject({
      qty: 0,
      jumlah: 0,
    });
  });

  it('computes a return line amount from "qty" and "harga", whatever "jumlah" says', () => {
    const barang = Barang.fromMapDetailReturPenjualan({
      id_barang: '12',
      barang: { kode_barang: 'BRS-005' },
      qty: 3,
      harga: 12000,
      jumlah: 1,
      diskon_1: '5',
      diskon_2: 10,
    });
    // The amount is 3 × 12000 = 36000: the 5 % discount is read but not taken off here, and the
    // received amount of 1 is ignored.
    expect(barang).toMatchObject({
      nama: '',
      harga_jual: 12000,
      qty: 3,
      jumlah: 36000,
      diskon_1: 5,
      diskon_2: undefined,
    });
  });

  // Each case holds a function, so that the error is thrown inside the expectation and not while
  // the table is being built. The order variant does carry its names, but beside the id, where the
  // order reader does not look.
  it.each([
    [
      'an order line without "barang"',
      () => Barang.fromMapDetailOrderBarang(orderLine({ barang: undefined })),
    ],
    [
      'an order variant without "varian"',
      () =>
        Barang.fromMapDetailOrderBarang(
          orderLine({ detail_varian: [{ id: 'DV1', qty: 1, ...variant('a', 'b', 'c') }] }),
        ),
    ],
    [
      'a return line without "harga"',
      () => Barang.fromMapDetailReturPenjualan({ id_barang: '1', barang: {}, qty: 3 }),
    ],
    [
      'a return line without "barang"',
      () => Barang.fromMapDetailReturPenjualan({ id_barang: '1', qty: 3, harga: 100 }),
    ],
  ])('cannot read %s', (_, read) => {
    expect(read).toThrow(TypeError);
  });
});

describe('unitPrice', () => {
  // Rounding goes up to whole rupiah: 9999 × 0.9 = 8999.1 gives 9000, and 74500 × 0.975 = 72637.5
  // gives 72638. The 821 comes from double precision, where 1 − 0.18 is slightly above 0.82, so
  // the product lands just over 820. Reordering the arithmetic can change such results.
  it.each([
    [1000, 18, 0, 821],
    [9999, 10, 0, 9000],
    [12500, 0, 0, 12500],
    [10000, 10, 5, 8550],
    [74500, 2.5, 0, 72638],
  ])('%i at %d %% and %d %% is %i', (harga_jual, diskon_1, diskon_2, expected) => {
    expect(unitPrice({ harga_jual, diskon_1, diskon_2 })).toBe(expected);
  });

  it('needs the price and both discounts', () => {
    // A missing discount must throw and not pass as 0, or a line would be priced without it
    // unnoticed.
    expect(() => unitPrice({ harga_jual: 1000, diskon_1: 0 })).toThrow();
  });
});

describe('lineQty', () => {
  // With variants the line's own quantity is ignored: 2 + 3 = 5, not 1 and not 6.
  it.each([
    { qty: 4, varian: [], expected: 4 },
    { qty: 1, varian: [new Varian({ qty: 2 }), new Varian({ qty: 3 })], expected: 5 },
  ])('is $expected for qty $qty with $varian.length variants', ({ qty, varian, expected }) => {
    expect(lineQty({ qty, varian })).toBe(expected);
  });
});

describe('line writers', () => {
  // The overrides are assigned after construction, so a test can also clear a field by setting it
  // to undefined, and the result is still a Barang with its writer methods.
  const line = (fields: Partial<Barang> = {}) =>
    Object.assign(
      new Barang({
        id: '12',
        kode_barang: 'BRS-005',
        nama: 'Beras',
        harga_jual: 1000,
        diskon_1: 18,
        diskon_2: 0,
        qty: 1,
      }),
      fields,
    );
  // A function, so that each test gets its own variants, as these records can be changed in place.
  // The stock of 9 is there to show that it is not written out.
  const twoVariants = () => [new Varian({ id: 'V1', qty: 2, stok: 9 }), new Varian({ id: 'V2', qty: 3 })];

  it('writes an order line without variants or note, keys in order', () => {
    const json = line({ qty: 2 }).toMapOrderBarangSales([]);
    // The key order needs its own check, because toEqual does not compare the order of an object's
    // keys.
    expect(Object.keys(json)).toEqual([
      'id',
      'harga_jual',
      'diskon_1',
      'diskon_2',
      'jumlah',
      'qty',
      'catatan',
      'varian',
    ]);
    // The unit price is rounded before multiplying: 2 × 821 = 1642. Rounding only the total would
    // give 1641.
    expect(json).toEqual({
      id: '12',
      harga_jual: 1000,
      diskon_1: 18,
      diskon_2: 0,
      jumlah: 1642,
      qty: 2,
      catatan: '',
      varian: [],
    });
  });

  it('writes an order line with variants and a note: quantity from the variants', () => {
    const variants = twoVariants();
    const json = line({ catatan: 'Kirim pagi', varian: variants }).toMapOrderBarangSales(variants);
    // The line's own quantity is 1, yet 5 is written, and the amount follows it. The writer works
    // from the variants passed to it, not from those stored on the line.
    expect(json).toEqual({
      id: '12',
      harga_jual: 1000,
      diskon_1: 18,
      diskon_2: 0,
      jumlah: 5 * 821,
      qty: 5,
      catatan: 'Kirim pagi',
      varian: [
        { id: 'V1', qty: 2 },
        { id: 'V2', qty: 3 },
      ],
    });
    // toEqual overlooks keys whose value is undefined, so the exact key list is checked as well.
    expect(Object.keys(json.varian[0])).toEqual(['id', 'qty']);
  });

  it('writes a return line, keys in order, without a note', () => {
    const plain = line({
      harga_jual: 10000,
      diskon_1: 10,
      diskon_2: 5,
      qty: 2,
      catatan: 'x',
    }).toMapReturBarang([]);
    expect(Object.keys(plain)).toEqual([
      'id',
      'harga',
      'harga_asli',
      'diskon_1',
      'diskon_2',
      'qty',
      'jumlah',
      'varian',
    ]);
    // "harga" is the discounted unit price, 10000 × 0.9 × 0.95 = 8550, and "harga_asli" the price
    // before discounts. The amount is 2 × 8550 = 17100. The note set on the line is not written.
    expect(plain).toEqual({
      id: '12',
      harga: 8550,
      harga_asli: 10000,
      diskon_1: 10,
      diskon_2: 5,
      qty: 2,
      jumlah: 17100,
      varian: [],
    });

    const variants = twoVariants();
    expect(line({ varian: variants }).toMapReturBarang(variants)).toMatchObject({
      harga: 821,
      qty: 5,
      jumlah: 4105,
      varian: [
        { id: 'V1', qty: 2 },
        { id: 'V2', qty: 3 },
      ],
    });
  });

  // The price is checked before anything else is worked out. The quantity is needed only because
  // the variant list is empty; with variants it would not be looked at.
  it('refuses a line without its price or, without variants, its quantity', () => {
    expect(() => line({ harga_jual: undefined }).toMapOrderBarangSales([])).toThrow();
    expect(() => line({ qty: undefined }).toMapReturBarang([])).toThrow();
  });
});

describe('Barang.copy', () => {
  it('keeps the catalogue facts only, with no order bound', () => {
    const item = Barang.fromMap(
      row({
        thumbnail: 't.jpg',
        images: ['a.jpg'],
        diskon_1: '2,5',
        varian: [{ id: 'V1', ...variant('a', 'b', 'c') }],
      }),
    );
    // Quantity and note are filled in, as photos and variants are above, so that the copy has
    // something to leave behind. The item itself also has an order bound of 7 + 3 = 10.
    item.qty = 4;
    item.catatan = 'x';
    const copy = Barang.copy(item);
    expect(copy).not.toBe(item);
    expect(copy).toEqual(
      new Barang({
        id: '12',
        kode_barang: 'BRS-005',
        nama: 'Beras Premium 5 kg',
        diskon_1: 2.5,
        diskon_2: 0,
        stok: 7,
        stok_minimum: 3,
        thumbnail: 't.jpg',
        harga_jual: 74500,
      }),
    );
    // Photos and variants are new empty lists, so adding to the copy's lists does not change the
    // item's.
    expect(copy).toMatchObject({ maxQty: undefined, qty: undefined, images: [], varian: [] });
  });
});
