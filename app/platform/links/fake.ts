/*
 * Records each address in order instead of opening it.
 */
import type { Links } from './types';

export interface FakeLinks extends Links {
  opened: string[];
}

export function createFakeLinks(): FakeLinks {
  const fake: FakeLinks = { opened: [], open: (url) => void fake.opened.push(url) };
  return fake;
}
