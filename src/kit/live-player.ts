// The messenger's live-player plugin, reached through the native shell: a room's status and the room page.
// Without a shell the stand-in answers as the native setting says (a "succeed" stand-in knows no status).
import { callNative, type NativeResult } from './native'

/** The plugin's identifier. */
export const LIVE_PLAYER_PLUGIN = 'wx2b03c6e691cd7370'

/** Asks the plugin for a room's status; a failed query answers ok false. */
export const getLiveStatus = (roomId: string) => callNative<{ liveStatus?: unknown }>('livePlayer.getLiveStatus', { room_id: roomId })

/** The plugin's room page for a room, with the custom parameters URL-encoded as JSON. */
export function liveRoomUrl(roomId: string, customParams: Record<string, unknown>): string {
  return `plugin-private://${LIVE_PLAYER_PLUGIN}/pages/live-player-plugin?room_id=${encodeURIComponent(roomId)}&custom_params=${encodeURIComponent(JSON.stringify(customParams))}`
}

/** Opens a room in the plugin; nothing comes back from it. */
export const openLiveRoom = (roomId: string, customParams: Record<string, unknown>): Promise<NativeResult> =>
  callNative('livePlayer.open', { url: liveRoomUrl(roomId, customParams) })
