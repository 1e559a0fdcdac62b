/** The app's chance, in one object so that a test can steer it. */
export const random = {
  /** Uniform whole number in [ceil(min), floor(max)]. */
  int(min: number, max: number): number {
    const lo = Math.ceil(min);
    const hi = Math.floor(max);
    return Math.floor(Math.random() * (hi - lo + 1)) + lo;
  },

  /** Fisher–Yates, in place. */
  shuffle<T>(list: T[]): T[] {
    let k = list.length;
    while (k > 0) {
      const i = Math.floor(Math.random() * k);
      k -= 1;
      const t = list[k];
      list[k] = list[i];
      list[i] = t;
    }
    return list;
  },
};
