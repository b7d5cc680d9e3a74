import { HorizontalMenuBase, type HorizontalMenuProps, type MenuLook } from "./HorizontalMenuBase";

export type TolvinHorizontalTabProps = HorizontalMenuProps;

/** A fixed tab row with a full-width orange underline; only its items follow new properties. */
export class TolvinHorizontalTab extends HorizontalMenuBase<TolvinHorizontalTabProps> {
  protected look: MenuLook = {
    scrollable: false,
    shadow: false,
    lineColor: "#fcaf17",
    lineHeight: 4,
    lineRadius: 0,
    lineShare: 1,
  };

  private first: HorizontalMenuProps;

  constructor(props: TolvinHorizontalTabProps) {
    super(props);
    this.first = props;
  }

  protected settings(): HorizontalMenuProps {
    return this.first;
  }
}
