/*
 * Checks the controller's three rules without drawing a field: where the caret goes, when
 * listeners are called, and how a selection is limited to the text.
 */
import { TextEditingController } from './text_editing_controller';

describe('TextEditingController', () => {
  it('starts with its text and the caret at the end; setting the text moves the caret to the end', () => {
    const controller = new TextEditingController('Budi');
    expect(controller.value).toEqual({ text: 'Budi', selection: { start: 4, end: 4 } });
    controller.selection = { start: 1, end: 1 };
    controller.text = 'Sari Dewi';
    expect(controller.selection).toEqual({ start: 9, end: 9 });
  });

  it('tells its listeners of every change of text or caret, and of nothing else', () => {
    const controller = new TextEditingController('5.000');
    const heard: string[] = [];
    const listener = () => heard.push(`${controller.text}@${controller.selection.start}`);
    controller.addListener(listener);
    // Same text, and the caret is already at its end, offset 5, so this adds nothing to `heard`.
    controller.text = '5.000';
    controller.selection = { start: 2, end: 2 };
    controller.value = { text: '50.000', selection: { start: 6, end: 6 } };
    controller.clear();
    controller.removeListener(listener);
    controller.text = 'x';
    expect(heard).toEqual(['5.000@2', '50.000@6', '@0']);
  });

  it('keeps the selection inside the text', () => {
    const controller = new TextEditingController();
    // With three characters, 7 is limited to 3 and -2 to 0. The two ends are then put in order,
    // giving 0 to 3.
    controller.value = { text: 'abc', selection: { start: 7, end: -2 } };
    expect(controller.selection).toEqual({ start: 0, end: 3 });
  });
});
