// The device file has what the browser file lacks.
export const shared = 1;
export const deviceOnly = 2;
