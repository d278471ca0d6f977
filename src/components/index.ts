/**
 * The component index: a shortcut by which some screens take shared components by name. Most
 * imports take each component by its own path, and everything outside src/screens/ does: the
 * index reaches the whole kit, so the start bundle and the shell stay off it to keep their
 * chunks small. The connection banner and the membership badge are not offered here; their
 * users import them directly.
 */

// Base components
export { Label } from './Label/Label';
export { Input } from './Input/Input';
export { Header } from './Header/Header';
export { ButtonTouchable } from './ButtonTouchable/ButtonTouchable';
export { BackTitle } from './BackTitle/BackTitle';
export { ListItem } from './ListItem/ListItem';
export { FloatingActionButton } from './FloatingActionButton/FloatingActionButton';

// Form kit
export { FormGroup } from './FormGroup/FormGroup';
export { FormSection } from './FormSection/FormSection';
export { FieldButton } from './FieldButton/FieldButton';
export { Picker } from './Picker/Picker';
export { DatePickerDialog } from './FormGroup/DatePickerDialog';
export { ChoiceToggler } from './ChoiceToggler/ChoiceToggler';
export { FilterToggleList } from './FilterToggleList/FilterToggleList';
export { ScrollSelector } from './ScrollSelector/ScrollSelector';
export { SearchBox } from './SearchBox/SearchBox';

// Modal and loading kit
export { LoadingIndicator } from './LoadingIndicator/LoadingIndicator';
export { LoadingIndicatorInner } from './LoadingIndicatorInner/LoadingIndicatorInner';
export { BottomSwipeableModal } from './BottomSwipeableModal/BottomSwipeableModal';
export { SuccessModal } from './SuccessModal/SuccessModal';
export { LoadingModal } from './LoadingModal/LoadingModal';

// Display pieces
export { Directions } from './Directions/Directions';
export { GamesListHeaderInstructions } from './GamesListHeaderInstructions/GamesListHeaderInstructions';
export { ScrollableTabView } from './ScrollableTabView/ScrollableTabView';
export { Swiper } from './Swiper/Swiper';
export { ListPlaceholder } from './ListPlaceholder/ListPlaceholder';

// App shell, banners and popups
export { ModalUpdateApp } from './ModalUpdateApp/ModalUpdateApp';
export { DefaultInboxItem } from '../navigation/DefaultInboxItem';
export { PageBanner } from './PageBanner/PageBanner';
export { PromoBanner } from './PromoBanner/PromoBanner';
export { PageModal } from './PageModal/PageModal';
export { PopupModal } from './PopupModal/PopupModal';

// Sign-in and join gates
export { FBLoginButton } from './FBLoginButton/FBLoginButton';
export { GoogleSignBtn } from './GoogleSignBtn/GoogleSignBtn';
export { NumberModal } from './NumberModal/NumberModal';
export { OTPEnterModal } from './OTPEnterModal/OTPEnterModal';
export { VerifyPersonalModal } from './VerifyPersonalModal/VerifyPersonalModal';

// Games, booking and ratings
export { DefaultGamesListItem } from './DefaultGamesListItem/DefaultGamesListItem';
export { ShowInterestModal } from './ShowInterestModal/ShowInterestModal';
export { RateModal } from './RateModal/RateModal';
export { JuniorsList } from './JuniorsList/JuniorsList';

// Wallet and payments
export { PromoCodeSuggestions } from './PromoCodeSuggestions/PromoCodeSuggestions';
export { TopUpModal } from './TopUpModal/TopUpModal';
export { CardInputModal } from './CardInputModal/CardInputModal';
export { ModalSavedCardSelector } from './ModalSavedCardSelector/ModalSavedCardSelector';
export { DebtHandler } from './DebtHandler/DebtHandler';
export { FpxBankSelector } from './FpxBankSelector/FpxBankSelector';
export { fpxBanks, supportedCountries } from './FpxBankSelector/fpxBanks';
export { TutorialImages } from './CardInputModal/TutorialImages';

// Social
export { FriendsHelpModal } from './FriendsHelpModal/FriendsHelpModal';
export { FriendsStatsBar } from './FriendsStatsBar/FriendsStatsBar';
export type { FriendsStatsBarProps } from './FriendsStatsBar/FriendsStatsBar';
export { InviteFriendsToGameModal } from './InviteFriendsToGameModal/InviteFriendsToGameModal';
export { UnfollowModal } from './UnfollowModal/UnfollowModal';
export { RemoveRecommendationModal } from './RemoveRecommendationModal/RemoveRecommendationModal';

// Memberships and juniors
export { AddChildModal } from './AddChildModal/AddChildModal';
export { PromoCodeInput } from './PromoCodeInput/PromoCodeInput';

export type { LabelProps } from './Label/Label';
export type { InputProps } from './Input/Input';
export type { HeaderProps, HeaderNavigation } from './Header/Header';
export type { ButtonTouchableProps } from './ButtonTouchable/ButtonTouchable';
export type { ChoiceItem, ChoiceValue } from './choiceItem';
export type { FormGroupProps, FormGroupNavigation, DateRowSettings } from './FormGroup/FormGroup';
export type { PictureValue, PhotoLibrary } from './FormGroup/photoLibrary';
export type { BottomSwipeableModalHandle } from './BottomSwipeableModal/BottomSwipeableModal';
export type { ScrollableTabViewHandle } from './ScrollableTabView/ScrollableTabView';
