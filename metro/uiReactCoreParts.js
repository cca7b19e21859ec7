// What the UI kit's in-app message display takes from @aws-amplify/ui-react-core, from the files
// that define them. The phone bundle is not tree-shaken, and that package's entry would bring
// along the kit's sign-in state machines, a storage hook (with it the cloud storage SDK and its
// XML parser) and a second copy of react-hook-form; metro.config.js sends the phone bundle's
// imports of the package here. scripts/nativeBundle.ts fails when a shipped module imports a
// name this does not give.
export { default as RenderNothing } from '@aws-amplify/ui-react-core/dist/esm/components/RenderNothing/RenderNothing.mjs';
export { default as useDeprecationWarning } from '@aws-amplify/ui-react-core/dist/esm/hooks/useDeprecationWarning.mjs';
export { default as useHasValueUpdated } from '@aws-amplify/ui-react-core/dist/esm/hooks/useHasValueUpdated.mjs';
