/**
 * Gives the compiler types for this import path, with the link as an ApolloLink subclass. The
 * import sits inside the block because at top level it would turn the declaration into an
 * augmentation.
 */
declare module 'apollo-upload-client/UploadHttpLink.mjs' {
  import { ApolloLink } from '@apollo/client/link';

  export type UploadHttpLinkOptions = {
    uri?: string;
    isExtractableFile?: (value: unknown) => boolean;
    formDataAppendFile?: (formData: FormData, fieldName: string, file: any) => void;
    fetch?: typeof fetch;
    fetchOptions?: RequestInit;
    credentials?: string;
    headers?: Record<string, string>;
    includeExtensions?: boolean;
    includeUnusedVariables?: boolean;
  };

  export default class UploadHttpLink extends ApolloLink {
    constructor(options?: UploadHttpLinkOptions);
  }
}
