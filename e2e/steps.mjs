// Steps a traveller takes, by what they see on the screen.

const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The bottom tab bar is the last tab list on the page; its tabs carry an icon glyph first. */
export function openTab(page, label) {
  return page
    .getByRole('tablist')
    .last()
    .getByRole('tab', { name: new RegExp(`${escape(label)}$`) })
    .click();
}

export function openAirline(page, title) {
  return page.getByRole('button', { name: title, exact: true }).first().click();
}

export function addBagButton(page) {
  return page.getByRole('button', { name: /^(Add bag|Add Baggage|Добавить|添加)/i }).first();
}
