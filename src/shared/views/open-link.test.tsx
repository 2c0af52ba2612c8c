import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import HtmlRenderer from './html-renderer';
import { isOpenableLink } from './open-link';

describe('isOpenableLink', () => {
  it.each([
    ['https://example.org/a?b=1', true],
    ['http://example.org', true],
    ['  HTTPS://example.org  ', true],
    ['mailto:info@example.org', true],
    ['javascript:alert(1)', false],
    [' JavaScript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['data:text/html,<b>x</b>', false],
    ['tel:+77000000000', false],
    ['/about', false],
    ['', false],
  ])('%j → %s', (href, expected) => {
    expect(isOpenableLink(href)).toBe(expected);
  });
});

describe('links in an HTML text', () => {
  it('opens an https link and refuses a javascript one', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await render(
      <HtmlRenderer
        contentWidth={320}
        html={
          '<p><a href="javascript:alert(1)">қауіпті</a> <a href="https://example.org/">сайт</a></p>'
        }
      />,
    );

    await fireEvent.press(screen.getByText('қауіпті'));
    expect(open).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith('Link not opened:', 'javascript:alert(1)');

    await fireEvent.press(screen.getByText('сайт'));
    expect(open).toHaveBeenCalledWith('https://example.org/');
    open.mockRestore();
    warn.mockRestore();
  });
});
