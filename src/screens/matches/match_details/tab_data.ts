/** One tab: its label, and the id its body is chosen by. */
export class TabData {
  constructor(
    readonly name: string,
    readonly id: number,
  ) {}
}
