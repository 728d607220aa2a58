/*
 * Checks that class names from a sheet really style an element in the page, and that two sheets
 * don't collide.
 */
import { classSheet } from './class_sheet';

describe('classSheet', () => {
  it('styles an element by the class it names, apart from a sheet of the same name', () => {
    const first = classSheet('row', {
      card: 'padding: 12px 16px; display: flex',
      badge: 'border-radius: 8px',
    });
    // Same name and same key as above: only the running number keeps them apart, as in
    // "row-1-card" and "row-2-card".
    const second = classSheet('row', { card: 'padding: 4px' });
    const element = document.createElement('div');
    document.body.append(element);

    element.className = first.card;
    expect(element).toHaveStyle({ padding: '12px 16px', display: 'flex' });
    element.className = first.badge;
    expect(element).toHaveStyle({ borderRadius: '8px' });
    element.className = second.card;
    expect(second.card).not.toBe(first.card);
    expect(element).toHaveStyle({ padding: '4px' });
  });
});
