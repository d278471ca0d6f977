// A text of a server-text context as the top-up screens read it: only a text counts.
import { useAppSelector } from '../../store/hooks';

export function useTopupText(context: string, key: string): string | undefined {
  return useAppSelector((state) => {
    const texts = state.dynamicTexts.contexts[context]?.texts;
    const value =
      texts && typeof texts === 'object' ? (texts as Record<string, unknown>)[key] : undefined;
    return typeof value === 'string' ? value : undefined;
  });
}

/** Whether the context is being fetched. */
export const useTopupTextLoading = (context: string): boolean =>
  useAppSelector((state) => state.dynamicTexts.loadingFor.includes(context));
