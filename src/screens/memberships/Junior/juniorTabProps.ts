// What the junior screen hands to each of its tabs.
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

export interface JuniorTabProps {
  navigation: NavigationProp<ParamListBase>;
  deeplinkQuery: Readonly<Record<string, unknown>>;
  subscribed: boolean;
  /** Opens the membership checkout for the junior package. */
  onOpenCheckout(): void;
  /** The chosen country offers the package at a price: it can be bought. */
  purchasable: boolean;
  /** The packages of the country are being read. */
  plansLoading: boolean;
  /** The monthly price of the package, two decimals; empty while unknown. */
  plan_price: string;
  /** Switches the screen to another tab. */
  onGoToTab(index: number): void;
  tabLabel?: string;
}
