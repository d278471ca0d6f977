// The screens of this area, by route name.
import type { AreaScreens } from '../../navigation/AreaScreens';
import { CreateNewTeamScreen } from './CreateNewTeam/CreateNewTeamScreen';
import { EditTeamScreen } from './EditTeam/EditTeamScreen';
import { JerseyColoursSelectorScreen } from './JerseyColoursSelector/JerseyColoursSelectorScreen';
import { LeagueScreen } from './League/LeagueScreen';
import { LeagueJoinScreen } from './LeagueJoin/LeagueJoinScreen';
import { ManageTeamScreen } from './ManageTeam/ManageTeamScreen';
import { ManageTeamsScreen } from './ManageTeams/ManageTeamsScreen';
import { SkillLevelSelectorScreen } from './SkillLevelSelector/SkillLevelSelectorScreen';
import { TournamentScreen } from './Tournament/TournamentScreen';

/**
 * The keys are route names, not free labels: TournamentScreen types its props with
 * MainStackScreenProps<'Tournament'>, so its key must stay that same string. Rename a route here
 * and in the route types and navigation calls together. The components are handed over uncalled,
 * leaving it to the navigator to create them with their navigation and route props.
 */
export const teamsScreens: AreaScreens = {
  CreateNewTeam: CreateNewTeamScreen,
  EditTeam: EditTeamScreen,
  JerseyColoursSelector: JerseyColoursSelectorScreen,
  League: LeagueScreen,
  LeagueJoin: LeagueJoinScreen,
  ManageTeam: ManageTeamScreen,
  ManageTeams: ManageTeamsScreen,
  SkillLevelSelector: SkillLevelSelectorScreen,
  Tournament: TournamentScreen,
};
