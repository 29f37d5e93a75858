import { GradientButton, type GradientButtonProps } from './GradientButton';

const smallWidth = 150;

/** The narrower pill of a short form (the sign-in pages' Submit): the same look, 150 wide instead of 180. */
export function SmallGradientButton(props: Omit<GradientButtonProps, 'width'>) {
  return <GradientButton {...props} width={smallWidth} />;
}
