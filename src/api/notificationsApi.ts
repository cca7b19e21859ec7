/*
 * Reads a page of bell notifications and reports which ones were viewed; both answers carry
 * `unread`, so a caller can take its count from either.
 */
import { withVariables } from './operation';

export type BellPageArgs = { pagination?: { page?: number; items?: number } | null; [key: string]: unknown };

export const getBellNotifications = withVariables<BellPageArgs>(
  `query GetBellNotifications($pagination: PaginationInput) {
  notifications(pagination: $pagination) {
    notifications {
      id
      createdAt
      associatedUser { id username profileImage }
      associatedId
      viewed
      description
      notificationType
      image
      body
    }
    unread
  }
}`,
);

export type ViewBellArgs = { viewedIds?: string[] | null; all?: boolean | null; [key: string]: unknown };

/**
 * Both variables are nullable, so the types accept ids, the flag, both or neither.
 */
export const viewBellNotifications = withVariables<ViewBellArgs>(
  `mutation ViewBellNotifications($viewedIds: [ID!], $all: Boolean) {
  viewedNotifications(viewedIds: $viewedIds, all: $all) {
    notifications { id }
    unread
  }
}`,
);
