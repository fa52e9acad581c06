/*
 * Checks how values from the remote tree are read when they are missing, malformed or of an
 * unexpected type.
 */
import { asRemoteTree, isDietOn, updatePromptFor } from './remoteTree';

describe('update prompt', () => {
  // Against installed version 2506 only a higher version prompts: 2507 does, while 2506 and 2505
  // do not, even with ForceUpdate. Digits in text count as a number, but Enable must be exactly
  // true.
  it.each([
    [{ Enable: true, ForceUpdate: false, Version: 2506 }, 'none'],
    [{ Enable: true, ForceUpdate: false, Version: 2507 }, 'update'],
    [{ Enable: true, ForceUpdate: true, Version: 2507 }, 'forceUpdate'],
    [{ Enable: true, ForceUpdate: true, Version: 2505 }, 'none'],
    [{ Enable: true, ForceUpdate: true, Version: 2506 }, 'none'],
    [{ Enable: false, ForceUpdate: true, Version: 9999 }, 'none'],
    [{ ForceUpdate: false, Version: 9999 }, 'none'],
    [{ Enable: true, Version: '2510' }, 'update'],
    [{ Enable: true, Version: 'soon' }, 'none'],
    [{ Enable: 'yes', Version: 2600 }, 'none'],
    [{ Enable: true }, 'none'],
    [null, 'none'],
    [undefined, 'none'],
    [[1, 2], 'none'],
    ['2507', 'none'],
  ])('%j asks for %s', (record, expected) => {
    expect(updatePromptFor(record, 2506)).toBe(expected);
  });
});

describe('remote tree', () => {
  // Diet is read more loosely than Enable: 1 and 'on' count as true here.
  it.each([
    [{ Diet: true }, true],
    [{ Diet: 1 }, true],
    [{ Diet: 'on' }, true],
    [{ Diet: false }, false],
    [{ Diet: 0 }, false],
    [{}, false],
    [null, false],
  ])('Diet in %j is %s', (tree, on) => {
    expect(isDietOn(tree)).toBe(on);
  });

  it('treats a tree of the wrong shape as missing', () => {
    // An array is also an object to typeof, so it needs its own check.
    expect(asRemoteTree([{ Diet: true }])).toBeNull();
    expect(asRemoteTree('Diet')).toBeNull();
    expect(asRemoteTree(7)).toBeNull();
    expect(asRemoteTree({ Diet: true })).toEqual({ Diet: true });
  });
});
