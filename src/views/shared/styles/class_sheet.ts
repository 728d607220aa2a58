let sheets = 0;

/**
 * Class names for style rules written once into the page, each rule CSS declarations. For elements
 * drawn many times, as list rows are: each sets one class instead of its styles one by one. `name`
 * starts the class names, numbered apart from those of other sheets.
 */
export function classSheet<K extends string>(
  name: string,
  rules: Readonly<Record<K, string>>,
): Record<K, string> {
  const prefix = `${name}-${++sheets}`;
  const classes = {} as Record<K, string>;
  let text = '';
  for (const key of Object.keys(rules) as K[]) {
    classes[key] = `${prefix}-${key}`;
    text += `.${classes[key]}{${rules[key]}}\n`;
  }
  const style = document.createElement('style');
  style.textContent = text;
  document.head.append(style);
  return classes;
}
