/*
 * Checks which addresses are accepted, other alphabets and longer domains included, and which are
 * refused: a domain without a dot, an empty part, a space, a second @ or no text.
 */
import { isEmailAddress } from '../email';

describe('isEmailAddress', () => {
  it.each([
    ['maria@example.com', true],
    ['m.r+tag@mail.example.co.uk', true],
    ['мария@пример.рф', true],
    ['maria@example', false],
    ['maria@example.', false],
    ['maria@.com', false],
    ['maria@example..com', false],
    ['@example.com', false],
    ['maria', false],
    ['ma ria@example.com', false],
    ['maria@exa@mple.com', false],
    ['', false],
  ])('%j → %s', (text, ok) => {
    expect(isEmailAddress(text)).toBe(ok);
  });
});
