import { plainText } from './plain-text';

describe('plainText', () => {
  it.each([
    [
      'drops tags and decodes quotes',
      '<p>деп <strong>&laquo;Аллаһу әкбар&raquo;</strong> дейді.</p>',
      'деп «Аллаһу әкбар» дейді.',
    ],
    ['keeps line and paragraph breaks', '<p>Бір,<br />екі</p><p>үш</p>', 'Бір,\nекі\nүш'],
    ['decodes numeric entities', '&#1241;&#x04E9; &amp; &nbsp;x', 'әө & x'],
    [
      'leaves unknown or invalid entities as written',
      '&foo; &#0; &#x110000;',
      '&foo; &#0; &#x110000;',
    ],
    ['collapses spaces and drops empty lines', '  a \n\n  b  ', 'a\nb'],
    ['gives nothing for an empty fragment', '', ''],
  ])('%s', (_case, html, expected) => {
    expect(plainText(html)).toBe(expected);
  });
});
