import { HorizontalMenuBase, type HorizontalMenuProps } from "./HorizontalMenuBase";

export type TolvinHorizontalMenuHandle = {
  resetTo(index: number): void;
  hiddenLine(): void;
};

export type TolvinHorizontalMenuProps = HorizontalMenuProps & {
  /** Given the menu, which offers `resetTo` and `hiddenLine`. */
  horizontalMenuRef?: (menu: TolvinHorizontalMenuHandle) => void;
};

/** A scrolling menu row with a moving blue underline. */
export class TolvinHorizontalMenu extends HorizontalMenuBase<TolvinHorizontalMenuProps> {
  constructor(props: TolvinHorizontalMenuProps) {
    super(props);
    props.horizontalMenuRef?.(this);
  }
}
