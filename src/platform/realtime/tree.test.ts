/*
 * Pins down the tree that holds realtime data: what a written value looks like when read back,
 * which keys, paths and values are refused, and whom a change notifies. Each test builds its own
 * `RealtimeTree`, so no state passes between them. Writes go in through `set`, `update`, `remove`
 * or `clear`, and results are observed through `val` or through listeners attached with `on`.
 * Listeners receive the stored node itself with a child key, while `val` gives the exported form
 * in which dense numeric records become lists.
 */
import { assertKey, isValidKey, parsePath, RealtimeTree, type StoredNode } from './tree';

describe('stored values read back as the database hands them out', () => {
  // Each row holds a name, the value written and the value read back. Whether numeric keys become
  // a list depends on how full it would be: keys 1 and 3 fill two of the four slots 0 to 3 and
  // give a list, while keys 3 and 7 fill two of eight and stay a record.
  it.each<[string, unknown, unknown]>([
    ['absent node', undefined, null],
    ['text', 'toss won', 'toss won'],
    ['zero and false stay', { a: 0, b: false }, { a: 0, b: false }],
    ['record keyed 0..n', { 0: 'a', 1: 'b', 2: 'c' }, ['a', 'b', 'c']],
    // eslint-disable-next-line no-sparse-arrays
    ['keys 1 and 3: at least half filled, a list with holes', { 1: 'x', 3: 'y' }, [, 'x', , 'y']],
    ['keys 3 and 7: too sparse, stays a record', { 3: 'x', 7: 'y' }, { 3: 'x', 7: 'y' }],
    ['leading zero is not an index', { '01': 'x', 1: 'y' }, { '01': 'x', 1: 'y' }],
    ['mixed keys stay a record', { 0: 'x', a: 'y' }, { 0: 'x', a: 'y' }],
    ['a written list with a null comes back with a hole', ['a', null, 'c'], ['a', , 'c']], // eslint-disable-line no-sparse-arrays
    ['empty list is no node', [], null],
    ['empty record is no node', {}, null],
    ['only null children is no node', { a: null, b: { c: null } }, null],
    [
      'nested lists',
      { hand: { 0: { state: 'unused' }, 1: { state: 'used' } } },
      { hand: [{ state: 'unused' }, { state: 'used' }] },
    ],
  ])('%s', (_name, written, expected) => {
    const tree = new RealtimeTree();
    // An undefined entry stands for a node that was never written; passing it to `set` would
    // throw.
    if (written !== undefined) tree.set('/node', written);
    expect(tree.val('/node')).toEqual(expected);
    if (Array.isArray(expected)) {
      const read = tree.val('/node') as unknown[];
      expect(read).toHaveLength(expected.length);
      expected.forEach((value, i) => expect(i in read).toBe(i in expected));
    }
  });

  it('hands out copies: changing a read value changes nothing stored', () => {
    const tree = new RealtimeTree();
    tree.set('/a', { b: { c: 1 } });
    const read = tree.val('/a') as { b: { c: number } };
    // The read value is a separate object, so setting 2 here must leave the stored 1 alone.
    // Otherwise a reader could alter the data without any listener hearing of it.
    read.b.c = 2;
    expect(tree.val('/a/b/c')).toBe(1);
  });
});

describe('paths and keys', () => {
  // The empty string is refused as a key, although a path may contain empty segments, which are
  // dropped. `%j` keeps the empty key and the tab visible in the test names.
  it.each(['a.b', 'a#', '$x', 'a[0]', 'b]', 'a/b', '', 'tab\there'])('refuses %j as a key', (key) => {
    expect(isValidKey(key)).toBe(false);
    expect(() => assertKey(key)).toThrow('Invalid realtime key');
  });

  // `assertKey` returns the key it was given, so it can be used inline. '0' is an ordinary key
  // here; it only acts as an index when a record is read back as a list.
  it.each(['abc', 'G-12_x', 'uid:9', '-Nx8AbC', '0'])('accepts %j as a key', (key) => {
    expect(assertKey(key)).toBe(key);
  });

  it('drops empty segments and refuses forbidden characters in a path', () => {
    expect(parsePath('//trump-card//games/1/')).toEqual(['trump-card', 'games', '1']);
    // The root has no segments, which is why a reference to it has a null key.
    expect(parsePath('/')).toEqual([]);
    // Dots are forbidden characters, so '..' is refused and never resolved to the parent.
    expect(() => parsePath('/games/../x')).toThrow('Invalid realtime path');
    expect(() => parsePath('/a/b#c')).toThrow('Invalid realtime path');
  });

  it.each<[string, unknown]>([
    ['undefined', undefined],
    ['not a number', NaN],
    ['a function', () => 1],
    ['a key with a dot', { 'a.b': 1 }],
    ['an undefined child', { a: undefined }],
  ])('refuses to write %s', (_name, value) => {
    const tree = new RealtimeTree();
    tree.set('/keep', 1);
    // An undefined child throws, whereas a null child is simply left out. The check afterwards
    // shows that a refused write leaves no partial node at '/x' and keeps the existing data.
    expect(() => tree.set('/x', value)).toThrow();
    expect(tree.val('/')).toEqual({ keep: 1 });
  });
});

describe('writes', () => {
  it('set below a leaf replaces the leaf; removing the last child removes the emptied parents', () => {
    const tree = new RealtimeTree();
    tree.set('/a', 'leaf');
    tree.set('/a/b/c', 1);
    expect(tree.val('/a')).toEqual({ b: { c: 1 } });
    // Removing `c` empties `b`, which empties `a` and then the root. Empty records are not kept,
    // so the whole tree reads as null.
    tree.remove('/a/b/c');
    expect(tree.val('/')).toBeNull();
  });

  it('removing a missing child under a leaf leaves the leaf', () => {
    const tree = new RealtimeTree();
    tree.set('/a', 'leaf');
    // Unlike a `set` below a leaf, a removal there must not turn the leaf into a record, because
    // there is nothing to remove.
    tree.remove('/a/b');
    expect(tree.val('/a')).toBe('leaf');
  });

  it('update writes several paths, removes nulls and keeps the other children', () => {
    const tree = new RealtimeTree();
    tree.set('/t', { keep: 1, drop: 2, deep: { x: 1 } });
    // Names are paths relative to '/t' and only the named places change: 'deep/y' adds 2 beside
    // the existing `x`, null deletes `drop`, and `keep` is untouched.
    tree.update('/t', { drop: null, 'deep/y': 2, added: 'z' });
    expect(tree.val('/t')).toEqual({ keep: 1, deep: { x: 1, y: 2 }, added: 'z' });
  });

  it('update refuses overlapping names and changes nothing', () => {
    const tree = new RealtimeTree();
    tree.set('/t', { a: 1 });
    // 'a' and 'a/b' address the same branch, so the result would depend on which was written
    // first. All names are checked before anything is written, hence `a` is still 1 afterwards.
    expect(() => tree.update('/t', { a: 2, 'a/b': 3 })).toThrow('overlap');
    expect(() => tree.update('/t', { '': 2 })).toThrow();
    expect(tree.val('/t')).toEqual({ a: 1 });
  });
});

describe('listeners', () => {
  // Collects each delivery as a pair of node and child key, in the order the tree passes them. The
  // key is null for value events and names the vanished child for child_removed.
  function record(tree: RealtimeTree, path: string, event: 'value' | 'child_removed' = 'value') {
    const calls: [StoredNode | null, string | null][] = [];
    const stop = tree.on(path, event, (node, key) => calls.push([node, key]));
    return { calls, stop };
  }

  it('a write reaches listeners on the node, its ancestors and its descendants, and no others', () => {
    const tree = new RealtimeTree();
    // Seeded before the listeners attach. The tree itself makes no initial call, so the write
    // below accounts for every recorded delivery.
    tree.set('/g/users/u1', { score: 1 });
    const node = record(tree, '/g/users/u1');
    const ancestor = record(tree, '/g');
    const descendant = record(tree, '/g/users/u1/score');
    const sibling = record(tree, '/g/users/u2');
    const other = record(tree, '/h');
    // Each listener gets the value at its own path, not the written one: '/g' receives the whole
    // branch and the score listener just 2.
    tree.set('/g/users/u1', { score: 2 });
    expect(node.calls).toEqual([[{ score: 2 }, null]]);
    expect(ancestor.calls).toEqual([[{ users: { u1: { score: 2 } } }, null]]);
    expect(descendant.calls).toEqual([[2, null]]);
    expect(sibling.calls).toEqual([]);
    expect(other.calls).toEqual([]);
  });

  it('a write that changes nothing notifies nobody; removal delivers null', () => {
    const tree = new RealtimeTree();
    tree.set('/a', { b: 1 });
    const listener = record(tree, '/a/b');
    tree.set('/a', { b: 1 });
    // This changes '/a' but not '/a/b', so the listener on `b` stays silent even though an
    // ancestor was written.
    tree.update('/a', { c: 2 });
    expect(listener.calls).toEqual([]);
    tree.remove('/a');
    expect(listener.calls).toEqual([[null, null]]);
  });

  it('child-removed hears each vanished child with its last value, also when the parent goes', () => {
    const tree = new RealtimeTree();
    tree.set('/seats', { S1: { uid: 'a' }, S2: { uid: 'b' }, S3: { uid: 'c' } });
    const removed = record(tree, '/seats', 'child_removed');
    // S2 is missing from the new value and is reported with its old content. S3 only changed its
    // content, which is no removal.
    tree.set('/seats', { S1: { uid: 'a' }, S3: { uid: 'changed' } });
    expect(removed.calls).toEqual([[{ uid: 'b' }, 'S2']]);
    // `uid` is the only field of S3, so removing it makes the seat vanish as well. The listener
    // gets S3 as it was just before, with 'changed'.
    tree.remove('/seats/S3/uid');
    expect(removed.calls).toHaveLength(2);
    expect(removed.calls[1]).toEqual([{ uid: 'changed' }, 'S3']);
    tree.clear();
    expect(removed.calls[2]).toEqual([{ uid: 'a' }, 'S1']);
  });

  it('off removes exactly the listeners asked for, on exactly that path', () => {
    const tree = new RealtimeTree();
    const a = jest.fn();
    const b = jest.fn();
    const child = jest.fn();
    const below = jest.fn();
    tree.on('/m', 'value', a);
    tree.on('/m', 'value', b);
    tree.on('/m', 'child_removed', child);
    tree.on('/m/x', 'value', below);
    // Naming the callback leaves `b` attached, although it listens on the same path and event.
    tree.off('/m', 'value', a);
    tree.set('/m/x', 1);
    expect(a).not.toHaveBeenCalled();
    expect(b).toHaveBeenCalledTimes(1);
    // Without an event this drops the value and child_removed listeners of '/m' alike. The
    // listener on '/m/x' belongs to another path and still hears the second write.
    tree.off('/m');
    expect(tree.listenerCount('/m')).toBe(0);
    tree.set('/m/x', 2);
    expect(b).toHaveBeenCalledTimes(1);
    expect(below).toHaveBeenCalledTimes(2);
  });

  it('a listener that detaches another during a delivery stops it from being called', () => {
    const tree = new RealtimeTree();
    const late = jest.fn();
    // A placeholder, since the first listener is attached before the second one exists. The arrow
    // function reads the variable when it is called and so finds the real stop function by then.
    let stopLate = () => undefined as void;
    tree.on('/p', 'value', () => stopLate());
    stopLate = tree.on('/p', 'value', late);
    // Both listeners are due for this write, and the first one called detaches the other, so the
    // tree must notice a detachment while it is still delivering.
    tree.set('/p', 1);
    expect(late).not.toHaveBeenCalled();
  });
});
