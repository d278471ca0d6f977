// The games list and its parts, shared by every list of games of the app.
export { GamesList, NO_GAMES_TEXT, type GamesListProps } from './GamesList';
export { FeaturedGames, type FeaturedGamesProps } from './FeaturedGames';
export { FeaturedGameCard, FEATURED_CARD_WIDTH, pushTextLines } from './FeaturedGameCard';
export { RefreshGamesButton } from './RefreshGamesButton';
export { gamesListStyles } from './gamesListStyles';
export { pressFeatured, promotionItem } from './featuredPress';
export { showsRefreshPill } from './refreshPill';
