// The replies every rating screen needs besides its own: the redirect acknowledgement, the
// follow list and the rated game's record.
import { http, HttpResponse } from 'msw';
import { mainUrl, type server as mswServer } from '../../../../../test/mswServer';

export const RATED_GAME = {
  created_id: '6901',
  venue_nick: 'Kallang Cage',
  date: 'Thu, 31 Dec',
  time: '7:00 PM - 9:00 PM',
  host_uid: '2001',
  host_endorse: 'Marcus has hosted 212 games',
  host_details: { first_name: 'Marcus', last_name: 'Lee', user_profile_face: '' },
};

export function serveRatingDefaults(server: typeof mswServer, game: object = RATED_GAME): void {
  server.use(
    http.post(mainUrl('update_redirect_status.php'), () => HttpResponse.json({ status: true })),
    http.get(mainUrl('friendship.php'), () => HttpResponse.json({ status: true, data: [] })),
    http.get(mainUrl('getGameDetails.php'), () => HttpResponse.json({ status: true, data: game })),
  );
}
