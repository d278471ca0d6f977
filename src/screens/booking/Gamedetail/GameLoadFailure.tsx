/** A game that could not be loaded: the failure's text and a way to ask again. */
import { LoadFailure } from '../../../components/LoadFailure/LoadFailure';

export const GAME_LOAD_FALLBACK_TEXT = 'We could not load this game. Please try again.';

export function GameLoadFailure({ text, onRetry }: { text?: string | null; onRetry: () => void }) {
  return (
    <LoadFailure
      text={text || GAME_LOAD_FALLBACK_TEXT}
      onRetry={onRetry}
      testID="game-load-failure"
    />
  );
}
