/*
 * Opens the side menu over the home tab, collects every control in the rendered tree, and works
 * out the name a screen reader would speak for each. A name fails if it has no Persian letter or
 * has Latin ones.
 */
import type { ReactTestInstance } from 'react-test-renderer';

import { fireEvent, screen } from '../../test/test-utils';
import { renderMainArea } from '../../test/renderMainArea';

const PERSIAN = /[\u0600-\u06FF]/;
const LATIN = /[A-Za-z]/;

// Host elements a screen reader announces as controls.
function controls(): ReactTestInstance[] {
  // A string type marks a host element; counting the wrapping components too would list one
  // control several times.
  return screen.UNSAFE_root.findAll(
    (node) =>
      typeof node.type === 'string' &&
      Boolean(node.props.accessibilityRole ?? node.props.role) &&
      node.props.accessible !== false,
  );
}

function spokenName(node: ReactTestInstance): string {
  const label = node.props.accessibilityLabel ?? node.props['aria-label'];
  // An explicit label wins over the inner text, even when empty, and an empty one then fails the
  // check.
  if (typeof label === 'string') return label;
  const texts = node.findAll((child) => (child.type as unknown) === 'Text');
  return texts.flatMap((text) => text.children.filter((c) => typeof c === 'string')).join(' ');
}

describe('every control of the main area has a Persian name', () => {
  it('on the home tab, the tab bar and the side menu', () => {
    renderMainArea();
    fireEvent.press(screen.getByRole('button', { name: 'منو' }));
    const found = controls();
    // Guards against an empty pass: if the search found nothing, the list of unnamed controls
    // would be empty too.
    expect(found.length).toBeGreaterThan(20);
    // QR is removed before the Latin test, so it may stand within a Persian name; a name of QR
    // alone still fails. The role is kept to make a failure readable.
    const unnamed = found
      .map((node) => ({ role: node.props.accessibilityRole ?? node.props.role, name: spokenName(node) }))
      .filter(({ name }) => !PERSIAN.test(name) || LATIN.test(name.replace(/QR/g, '')));
    expect(unnamed).toEqual([]);
  });
});
