// Upload queue of recorded runs. Start-up calls `sync`; the queue itself lands with the upload work.
export default class TrainingService {
  static async sync(_withoutNavigation?: boolean, _offline?: boolean): Promise<void> {}
}
