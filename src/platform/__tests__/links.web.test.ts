/*
 * Checks how the browser adapter opens links: in a new tab with no way back to the app, with an
 * error when the browser blocks the tab, and with a refusal before window.open for other schemes.
 */
import { links } from '../links';

const open = jest.spyOn(window, 'open');
afterEach(() => open.mockReset());

it('opens the page in a new tab and cuts it off from the app', async () => {
  const tab = { opener: window } as unknown as Window;
  open.mockReturnValue(tab);
  await expect(links.openURL('https://example.org/app')).resolves.toBeUndefined();
  expect(open).toHaveBeenCalledWith('https://example.org/app', '_blank');
  expect(tab.opener).toBeNull();
});

it('reports a tab the browser would not open, so the caller can say so', async () => {
  open.mockReturnValue(null);
  await expect(links.openURL('mailto:help@example.org')).rejects.toThrow('did not open');
});

it('refuses an address that is not a web page or mail', async () => {
  await expect(links.openURL('javascript:alert(1)')).rejects.toThrow('Refusing');
  expect(open).not.toHaveBeenCalled();
});
