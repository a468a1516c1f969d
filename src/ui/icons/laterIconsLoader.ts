import type { LaterIcons } from './laterIcons';

// Phone builds are one bundle: the drawings are evaluated when an icon first needs them.
function required(): LaterIcons {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('./laterIcons') as typeof import('./laterIcons')).laterIcons;
}

export function loadedLaterIcons(): LaterIcons | undefined {
  return required();
}

export function loadLaterIcons(): Promise<LaterIcons> {
  return Promise.resolve(required());
}
