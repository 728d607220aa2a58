/** One activity-log entry as the back end sends it. */
export interface BareEntry {
  /**
   * Serves twice, as the badge's text and as the key to its background in COLORS. An entry with
   * 'deleted' gets a badge reading deleted on #E53935; a value with no key there, such as
   * 'Deleted' with a capital, falls back to #46A3F9, so an unknown event still draws a badge.
   */
  event: string;
  /**
   * The bold heading at the left of the row's first line; the head's space-between pushes the
   * badge to the right edge. Like the other fields it goes in through textContent, so markup in it
   * shows up as characters and adds no elements to the row.
   */
  kode: string;
  /**
   * Drawn as it comes, with no parsing or reformatting: row() puts it after keterangan with ' - '
   * between, so 'A' and 'B' read 'A - B'. Nothing sorts by it either; the rows follow the order of
   * the array handed to start().
   */
  tanggal_jam_indonesia: string;
  /**
   * The first half of the small line under the heading. A newline in it breaks the line, because
   * the text class sets white-space: pre-line, and the taller row adds to the layout work that an
   * append costs.
   */
  keterangan: string;
  /**
   * Sits below the icon and heading column, not inside it, so it spans the card's full width
   * within the padding. Newlines are kept and overflow-wrap: anywhere breaks a long unbroken word,
   * so long text makes the row taller and not wider.
   */
  keterangan_full: string;
}

// The activity log's rows drawn with plain DOM calls and one style sheet, in the app's frame (app bar,
// list, bottom bar): what appending a page costs at the least. `start(entries)` shows the first 20; each
// scroll to the end appends the next 20 before the trailing row.
export const BARE_LIST_HTML = `<!doctype html>
<html lang="id">
<head>
<meta charset="UTF-8" />
<meta name="viewport" content="width=device-width, initial-scale=1.0" />
<style>
  html, body { margin: 0; height: 100%; font-family: sans-serif; }
  body { display: flex; flex-direction: column; }
  header, footer { flex: none; height: 56px; background: #0e6abf; }
  [role="list"] { flex: 1; min-height: 0; overflow-y: auto; overscroll-behavior: none; }
  hr { margin: 0; border: 0; border-bottom: 1px solid rgba(0, 0, 0, 0.12); }
  .card { padding: 12px 16px; display: flex; flex-direction: column; gap: 8px; }
  .top { display: flex; gap: 12px; align-items: flex-start; }
  .icon { width: 24px; height: 24px; margin-top: 2px; fill: #0e6abf; flex: none; }
  .column { flex: 1; min-width: 0; display: flex; flex-direction: column; gap: 4px; }
  .head { display: flex; align-items: center; justify-content: space-between; gap: 8px; }
  .text { display: block; white-space: pre-line; overflow-wrap: anywhere; margin: 0; }
  .large { font-size: 16px; line-height: 1.5; font-weight: 700; }
  .medium { font-size: 14px; line-height: 1.43; }
  .small { font-size: 12px; line-height: 1.66; }
  .badge { flex: none; border-radius: 8px; padding: 2px 8px; color: #fff; font-weight: 700; }
  .trailing { height: 64px; }
</style>
</head>
<body>
<header></header>
<div role="list" aria-label="Riwayat Transaksi"><div role="listitem" class="trailing"></div></div>
<footer></footer>
<script>
  const ICON = 'M16.53 11.06 15.47 10l-4.88 4.88-2.12-2.12-1.06 1.06L10.59 17zM19 3h-1V1h-2v2H8V1H6v2H5c-1.11 0-1.99.9-1.99 2L3 19c0 1.1.89 2 2 2h14c1.1 0 2-.9 2-2V5c0-1.1-.9-2-2-2m0 16H5V8h14z';
  const COLORS = { updated: '#FB8C00', created: '#43A047', deleted: '#E53935' };
  const list = document.querySelector('[role="list"]');
  const trailing = list.firstElementChild;
  let entries = [];
  let shown = 0;

  function element(tag, className, text) {
    const node = document.createElement(tag);
    if (className) node.className = className;
    if (text !== undefined) node.textContent = text;
    return node;
  }

  function row(entry, index) {
    const item = element('div');
    item.setAttribute('role', 'listitem');
    if (index > 0) item.append(element('hr'));
    const card = element('div', 'card');
    const top = element('div', 'top');
    const icon = document.createElementNS('http://www.w3.org/2000/svg', 'svg');
    icon.setAttribute('class', 'icon');
    icon.setAttribute('viewBox', '0 0 24 24');
    const path = document.createElementNS('http://www.w3.org/2000/svg', 'path');
    path.setAttribute('d', ICON);
    icon.append(path);
    const column = element('div', 'column');
    const head = element('div', 'head');
    const badge = element('span', 'text small badge', entry.event);
    badge.style.backgroundColor = COLORS[entry.event] || '#46A3F9';
    head.append(element('span', 'text large', entry.kode), badge);
    column.append(head, element('span', 'text small', entry.keterangan + ' - ' + entry.tanggal_jam_indonesia));
    top.append(icon, column);
    card.append(top, element('span', 'text medium', entry.keterangan_full));
    item.append(card);
    return item;
  }

  function appendPage() {
    const page = document.createDocumentFragment();
    for (const entry of entries.slice(shown, shown + 20)) page.append(row(entry, shown++));
    list.insertBefore(page, trailing);
  }

  window.start = (all) => {
    entries = all;
    appendPage();
    list.addEventListener('scroll', () => {
      const end = list.scrollHeight - list.clientHeight;
      if (list.scrollTop >= end - 1 && shown < entries.length) appendPage();
    }, { passive: true });
  };
</script>
</body>
</html>
`;
