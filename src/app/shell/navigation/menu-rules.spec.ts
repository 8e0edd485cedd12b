/*
 * Checks the menu rules as plain functions: entries are built as object literals and no Angular
 * test bed is needed. The cases run from active marking and the choice of a link, through which
 * entries are drawn, to the collapsable entries that open after a navigation or a toggle. The
 * collapsable cases share one small tree and compare results by sorted ids, while the rules
 * themselves compare entries by object identity.
 */
import { isAllowedOutsideUrl } from '../../core/links/addresses';
import type { NavigationItem } from '../../core/state/navigation-item';
import {
  addressInChildren,
  isActive,
  isDrawn,
  itemLink,
  openAfterNavigation,
  openAfterToggle,
} from './menu-rules';

/**
 * `extra` is spread last, so it can override the type and url as well as add flags.
 */
const item = (url: string, extra: Partial<NavigationItem> = {}): NavigationItem => ({
  type: 'item',
  url,
  ...extra,
});

describe('menu rules', () => {
  describe('active marking', () => {
    // Each row holds the case name, the entry, the current address and the expected mark.
    // '/hotelsx' starts with '/hotels' but not with '/hotels/', and the slash that `isActive`
    // appends is what keeps it unmarked.
    it.each<[string, NavigationItem, string, boolean]>([
      ['same address', item('/hotels'), '/hotels', true],
      ['address below', item('/hotels'), '/hotels/abc', true],
      ['a longer word is not below', item('/hotels'), '/hotelsx', false],
      ['query ignored', item('/weather'), '/weather?x=1', true],
      ['exactMatch equal', item('/hotels', { exactMatch: true }), '/hotels', true],
      ['exactMatch below', item('/hotels', { exactMatch: true }), '/hotels/abc', false],
      ['"/" without exactMatch marks every address', item('/'), '/weather', true],
      ['"/" with exactMatch', item('/', { exactMatch: true }), '/weather', false],
      [
        'outside address never',
        item('https://x.test/hotels', { externalUrl: true }),
        '/hotels',
        false,
      ],
      ['no url', { type: 'item' }, '/', false],
    ])('%s', (_case, entry, address, active) => {
      expect(isActive(entry, address)).toBe(active);
    });
  });

  describe('links', () => {
    it.each<[string, NavigationItem, ReturnType<typeof itemLink>]>([
      ['internal', item('/weather'), { kind: 'internal', url: '/weather', newTab: false }],
      [
        'internal in a new window',
        item('/weather', { openInNewTab: true }),
        { kind: 'internal', url: '/weather', newTab: true },
      ],
      [
        'https outside',
        item('https://x.test', { externalUrl: true }),
        { kind: 'outside', url: 'https://x.test', newTab: false },
      ],
      [
        'mailto',
        item('mailto:info@x.test', { externalUrl: true, openInNewTab: true }),
        { kind: 'outside', url: 'mailto:info@x.test', newTab: true },
      ],
      [
        'tel',
        item('tel:+34971000000', { externalUrl: true }),
        { kind: 'outside', url: 'tel:+34971000000', newTab: false },
      ],
      ['javascript refused', item('javascript:alert(1)', { externalUrl: true }), undefined],
      ['data refused', item('data:text/html,x', { externalUrl: true }), undefined],
      ['protocol-relative internal refused', item('//evil.test'), undefined],
      ['outside address without the flag refused', item('https://x.test'), undefined],
      ['no url', { type: 'item' }, undefined],
    ])('%s', (_case, entry, link) => {
      expect(itemLink(entry)).toEqual(link);
    });

    // The function is handed straight to `map`, so it also receives the index and the array; a
    // second parameter added to it would be filled with the index here.
    it('accepts only https, http, mailto and tel outside', () => {
      expect(
        ['https://a', 'http://a', 'mailto:a@b', 'tel:1', 'ftp://a', 'JAVASCRIPT:x', ''].map(
          isAllowedOutsideUrl,
        ),
      ).toEqual([true, true, true, true, false, false, false]);
    });
  });

  it('draws the three known types unless hidden', () => {
    expect(
      [
        { type: 'item' },
        { type: 'collapsable' },
        { type: 'group' },
        { type: 'divider' },
        { type: 'item', hidden: true },
        {},
      ].map((entry) => isDrawn(entry as NavigationItem)),
    ).toEqual([true, true, true, false, false, false]);
  });

  // The tree is root > info and other; info holds '/weather' and inner, inner holds '/hotels', and
  // other holds '/contact'.
  describe('collapsable entries', () => {
    const weather = item('/weather');
    const hotels = item('/hotels');
    const inner: NavigationItem = { type: 'collapsable', id: 'inner', children: [hotels] };
    const info: NavigationItem = { type: 'collapsable', id: 'info', children: [weather, inner] };
    const other: NavigationItem = {
      type: 'collapsable',
      id: 'other',
      children: [item('/contact')],
    };
    // Kept out of `root` on purpose of the cases below: '/' is contained in every address here, so
    // as a descendant it would hold `root` open even for '/gastronomy', where nothing is expected
    // to be open.
    const home: NavigationItem = { type: 'collapsable', id: 'home', children: [item('/')] };
    const root: NavigationItem = { type: 'collapsable', id: 'root', children: [info, other] };

    // A set keeps the order of the tree walk; sorting the ids frees the expected lists from it.
    const ids = (set: Set<NavigationItem>) => [...set].map((entry) => entry.id).sort();

    // A match deep in the tree opens the whole chain above it: '/hotels/abc' contains the
    // '/hotels' below inner, so inner, info and root open, while other stays closed.
    it.each<[string, string[]]>([
      ['/weather', ['info', 'root']],
      ['/hotels/abc', ['info', 'inner', 'root']],
      ['/contact', ['other', 'root']],
      ['/gastronomy', []],
    ])('after a navigation to %s, open: %j', (address, open) => {
      expect(ids(openAfterNavigation([root], address))).toEqual(open);
    });

    // The children are matched by containment, not by path segments, and '/gastronomy' contains
    // '/'.
    it('a child with url "/" keeps its collapsable open after every navigation', () => {
      expect(addressInChildren(home, '/gastronomy')).toBe(true);
      expect(ids(openAfterNavigation([home], '/anything'))).toEqual(['home']);
    });

    // Each row holds the ids open before, the entry toggled, the address and the ids open after.
    // '/gastronomy' matches no child, so there only the toggle and ancestry count. In the last row
    // info opens, root stays as its ancestor, and other stays because '/contact' is its child's
    // url.
    it.each<[string, string[], NavigationItem, string, string[]]>([
      ['opening one closes the others', ['root', 'other'], info, '/gastronomy', ['info', 'root']],
      ['closing the open one', ['root', 'info'], info, '/gastronomy', ['root']],
      ['ancestors stay open', ['root', 'info'], inner, '/gastronomy', ['info', 'inner', 'root']],
      [
        'the one holding the current address stays open',
        ['root', 'other'],
        info,
        '/contact',
        ['info', 'other', 'root'],
      ],
    ])('toggle: %s', (_case, open, toggled, address, expected) => {
      const all = [root, info, inner, other];
      // The set has to hold the very objects of the tree, since the rules look entries up by
      // identity. An id that is absent from `all` would be dropped silently.
      const current = new Set(all.filter((entry) => open.includes(entry.id!)));
      expect(ids(openAfterToggle([root], current, toggled, address))).toEqual(expected);
    });
  });
});
