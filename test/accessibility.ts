import { screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

// What a screen reader needs of every control drawn: a pressable has a name (its label, or the
// text inside it) and a text input a label, not only a placeholder.

type Node = ReactTestInstance;

function isHiddenFromReaders(node: Node): boolean {
  const { props } = node;
  return (
    props['aria-hidden'] === true ||
    props.accessibilityElementsHidden === true ||
    props.importantForAccessibility === 'no-hide-descendants'
  );
}

function isPressable(node: Node): boolean {
  const { props } = node;
  if (props.accessible === false) return false;
  return typeof props.onClick === 'function' || typeof props.onResponderRelease === 'function';
}

function ownLabel(node: Node): string {
  const { props } = node;
  const label = props['aria-label'] ?? props.accessibilityLabel ?? '';
  const labelledBy = props['aria-labelledby'] ?? props.accessibilityLabelledBy;
  return String(label || (labelledBy ? `labelled by ${String(labelledBy)}` : '')).trim();
}

function textInside(node: Node): string {
  return node.children
    .map((child) => {
      if (typeof child === 'string') return child;
      if (typeof child.type !== 'string') return textInside(child);
      if (isHiddenFromReaders(child)) return '';
      return ownLabel(child) || textInside(child);
    })
    .join('')
    .trim();
}

function describe(node: Node): string {
  const { testID } = node.props;
  return `<${String(node.type)}${testID ? ` testID="${String(testID)}"` : ''}>`;
}

/** The controls under `root` that a screen reader could not name. */
export function unnamedControls(root: Node = screen.root): string[] {
  const found: string[] = [];
  const visit = (node: Node) => {
    if (typeof node.type === 'string') {
      if (isHiddenFromReaders(node)) return;
      if (String(node.type) === 'TextInput') {
        if (!ownLabel(node)) found.push(`text input without a label: ${describe(node)}`);
      } else if (isPressable(node) && !ownLabel(node) && !textInside(node)) {
        found.push(`pressable without a name: ${describe(node)}`);
      }
    }
    for (const child of node.children) if (typeof child !== 'string') visit(child);
  };
  visit(root);
  return found;
}

/** Fails the test when a pressable has no name or a text input no label. */
export function expectNamedControls(root: Node = screen.root): void {
  expect(unnamedControls(root)).toEqual([]);
}
