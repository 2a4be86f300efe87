export interface ConfirmTextProps {
  readonly text: string;
}

/** The question of a confirmation dialog, centred with room around it. */
export function ConfirmText({ text }: ConfirmTextProps) {
  return <p style={{ margin: 0, padding: '8px 20px 16px', fontSize: 16, textAlign: 'center' }}>{text}</p>;
}
