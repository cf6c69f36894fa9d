import type {ReactTestInstance} from 'react-test-renderer';

/**
 * The host elements right under `node` (a View's, Text's or other native
 * view's own children), looking through the components in between, as the
 * phone lays them out.
 */
export function hostChildren(node: ReactTestInstance): ReactTestInstance[] {
  const out: ReactTestInstance[] = [];
  for (const child of node.children) {
    if (typeof child === 'string') {
      continue;
    }
    if (typeof child.type === 'string') {
      out.push(child);
    } else {
      out.push(...hostChildren(child));
    }
  }
  return out;
}

/** Every host element under `node` that `match` accepts, in tree order. */
export function findHostAll(
  node: ReactTestInstance,
  match: (n: ReactTestInstance) => boolean,
): ReactTestInstance[] {
  return node.findAll(n => typeof n.type === 'string' && match(n));
}
