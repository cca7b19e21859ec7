import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/** The flattened style of a rendered element. */
export function styleOf(node: ReactTestInstance) {
  return StyleSheet.flatten(node.props.style) ?? {};
}

/** The character an icon draws. */
export function glyphText(node: ReactTestInstance): string {
  const children = node.props.children;
  return Array.isArray(children) ? children.join('') : String(children ?? '');
}

/** The character of a named glyph; from the default set, else the community set. */
export function glyph(name: string, set: 'material' | 'community' = 'material'): string {
  const map = (set === 'material' ? MaterialIcons.glyphMap : MaterialCommunityIcons.glyphMap) as Record<string, number>;
  const code = map[name];
  if (code === undefined) throw new Error(`No glyph ${name} in ${set}`);
  return String.fromCodePoint(code);
}
