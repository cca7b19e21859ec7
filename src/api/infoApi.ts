import { withVariables } from './operation';

/** A content entry by slug; "glossary" answers a list of {title, description}. */
export const getInfo = withVariables<{ slug: string; [key: string]: unknown }>(
  `query GetInfo($slug: String!) {
  infoEntry(slug: $slug) { data }
}`,
);
