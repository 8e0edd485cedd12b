import { isAllowedOutsideUrl, isInternalUrl, pathOf } from '../../core/links/addresses';
import type { NavigationItem } from '../../core/state/navigation-item';

export const ENTRY_TYPES = ['item', 'collapsable', 'group'] as const;

export type ItemLink =
  | { kind: 'internal'; url: string; newTab: boolean }
  | { kind: 'outside'; url: string; newTab: boolean };

/** What pressing an item does; none when it has no usable address (it then draws nothing). */
export function itemLink(item: NavigationItem): ItemLink | undefined {
  const newTab = item.openInNewTab === true;
  if (item.externalUrl) {
    return isAllowedOutsideUrl(item.url)
      ? { kind: 'outside', url: item.url.trim(), newTab }
      : undefined;
  }
  return isInternalUrl(item.url) ? { kind: 'internal', url: item.url, newTab } : undefined;
}

export function isDrawn(item: NavigationItem): boolean {
  return !item.hidden && (ENTRY_TYPES as readonly unknown[]).includes(item.type);
}

/**
 * An entry with an internal `url` is active while the address equals it (`exactMatch`),
 * or lies at or below it. Every address lies below "/".
 */
export function isActive(item: NavigationItem, address: string): boolean {
  if (item.externalUrl || !isInternalUrl(item.url)) return false;
  const path = pathOf(address);
  if (item.exactMatch) return path === item.url;
  if (item.url === '/') return true;
  const url = item.url.replace(/\/+$/, '');
  return path === url || path.startsWith(url + '/');
}

/** Whether some descendant's `url` equals the address or is contained in it. */
export function addressInChildren(item: NavigationItem, address: string): boolean {
  return (item.children ?? []).some(
    (child) =>
      (typeof child.url === 'string' && child.url !== '' && address.includes(child.url)) ||
      addressInChildren(child, address),
  );
}

function collapsables(root: NavigationItem): NavigationItem[] {
  const found: NavigationItem[] = [];
  const walk = (item: NavigationItem) => {
    if (item.type === 'collapsable') found.push(item);
    item.children?.forEach(walk);
  };
  walk(root);
  return found;
}

function contains(ancestor: NavigationItem, item: NavigationItem): boolean {
  return (ancestor.children ?? []).some((child) => child === item || contains(child, item));
}

/** The collapsable entries that are open after a navigation to the address. */
export function openAfterNavigation(roots: NavigationItem[], address: string): Set<NavigationItem> {
  return new Set(roots.flatMap(collapsables).filter((item) => addressInChildren(item, address)));
}

/**
 * Toggling one collapsable entry: it flips; every other one closes, except those that contain
 * it and those in whose children the current address lies.
 */
export function openAfterToggle(
  roots: NavigationItem[],
  open: ReadonlySet<NavigationItem>,
  toggled: NavigationItem,
  address: string,
): Set<NavigationItem> {
  const result = new Set<NavigationItem>();
  for (const item of roots.flatMap(collapsables)) {
    if (item === toggled) {
      if (!open.has(item)) result.add(item);
    } else if (open.has(item) && (contains(item, toggled) || addressInChildren(item, address))) {
      result.add(item);
    }
  }
  return result;
}
