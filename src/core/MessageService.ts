// Coach chat queue and sync; start-up calls `sync` with the coach's picture.
export default class MessageService {
  static async sync(_coachAvatar?: string): Promise<void> {}
}
