// The icon font's code, loaded by the browser's icon sets with the first set (./glyphSets.web.ts).
export { default as createIconSet } from '@expo/vector-icons/createIconSet';
