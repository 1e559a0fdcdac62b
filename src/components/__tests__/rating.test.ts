import { litStars, starDestination } from '../rating';

const settings = { storePageUrl: 'https://store.example/app', supportEmail: 'help@example.com' };

describe('rating stars', () => {
  it.each([
    [-1, [false, false, false, false, false]],
    [0, [true, false, false, false, false]],
    [3, [true, true, true, true, false]],
    [4, [true, true, true, true, true]],
  ])('held %p lights %p', (held, lit) => {
    expect(litStars(held)).toEqual(lit);
  });

  it.each([
    [0, 'mailto:help@example.com'],
    [1, 'mailto:help@example.com'],
    [2, 'https://store.example/app'],
    [4, 'https://store.example/app'],
  ])('star %p leads to %p', (index, url) => {
    expect(starDestination(index, settings).url).toBe(url);
  });
});
