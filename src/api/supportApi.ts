import type { FileValue } from './fileValue';
import { withBuiltVariables, withVariables } from './operation';

/** The device description sent with contact messages and feedback. */
export type DeviceInfo = Record<string, unknown>;

export const contact = withVariables<{ subject: string; message: string; deviceInfo?: DeviceInfo | null; [key: string]: unknown }>(
  `mutation Contact($subject: String!, $message: String!, $deviceInfo: JSONObject) {
  contact(params: { subject: $subject, message: $message, deviceInfo: $deviceInfo })
}`,
);

export type ReportArgs = {
  type: 'GROUP' | 'MESSAGE' | 'PICK' | 'USER';
  /** The reported entity. */
  id: string;
  message: string;
  [key: string]: unknown;
};

export const report = withVariables<ReportArgs>(
  `mutation Report($type: ReportType!, $id: String!, $message: String!) {
  report(params: { type: $type, id: $id, message: $message })
}`,
);

/** A picture from the image picker; an empty slot has no `uri`. */
export type FeedbackPicture = { uri?: string | null; fileName?: string | null; type?: string | null };

const IMAGE_SLOTS = ['image1', 'image2', 'image3', 'image4'] as const;

type ImageSlot = (typeof IMAGE_SLOTS)[number];

export type FeedbackInput = {
  feature: string;
  message: string;
  allowContact: boolean;
  deviceInfo?: DeviceInfo | null;
} & { [slot in ImageSlot]?: FeedbackPicture | null };

export type FeedbackArgs = { feedbackInput: FeedbackInput; [key: string]: unknown };

function toFile(image: FeedbackPicture | null | undefined): FileValue | null {
  if (!image || typeof image.uri !== 'string' || image.uri === '') return null;
  return { uri: image.uri, name: image.fileName ?? '', type: image.type ?? '' };
}

/** The variables of `feedback`: each picked image becomes a file, each empty slot null. */
export function feedbackVariables(args: FeedbackArgs): Record<string, unknown> {
  const input: Record<string, unknown> = { ...args.feedbackInput };
  for (const slot of IMAGE_SLOTS) input[slot] = toFile(args.feedbackInput?.[slot]);
  return { ...args, feedbackInput: input };
}

// With at least one picture this travels as a multipart request, one file part each.
export const feedback = withBuiltVariables<FeedbackArgs>(
  `mutation Feedback($feedbackInput: FeedbackInput!) {
  feedback(feedbackInput: $feedbackInput)
}`,
  [],
  feedbackVariables,
);
