interface Props {
  readonly visible: boolean;
  readonly onDismiss: () => void;
}

/**
 * Android's share sheet always opens, so a hymn is never copied in its place:
 * there is nothing to say, and Paper's snackbar stays out of the bundle.
 */
export function CopiedNoticeWidget(_: Props) {
  return null;
}
