/** The text roles of the app-store upgrade prompt. */
export type UpgradeTextRole = 'title' | 'body' | 'prompt' | 'releaseNotes' | 'buttonIgnore' | 'buttonLater' | 'buttonUpdate';

/** The version check's own texts (its English defaults). */
export class UpgraderMessages {
  constructor(readonly languageCode: string) {}

  message(role: UpgradeTextRole): string {
    switch (role) {
      case 'title':
        return 'Update App?';
      case 'body':
        return 'A new version of Tribora is available.';
      case 'prompt':
        return 'Would you like to update it now?';
      case 'releaseNotes':
        return 'Release Notes';
      case 'buttonIgnore':
        return 'IGNORE';
      case 'buttonLater':
        return 'LATER';
      case 'buttonUpdate':
        return 'UPDATE NOW';
    }
  }
}

const croatian: Record<UpgradeTextRole, string> = {
  title: 'Ažuriraj aplikaciju',
  body: 'Nova verzija aplikacije Tribora je dostupna!',
  prompt: 'Želite ažurirati?',
  releaseNotes: 'Što je novo?',
  buttonIgnore: 'IGNORIRAJ',
  buttonLater: 'KASNIJE',
  buttonUpdate: 'AŽURIRAJ SADA',
};

/** Croatian texts on a Croatian device; the check's own texts anywhere else. */
export class CroatianMessages extends UpgraderMessages {
  override message(role: UpgradeTextRole): string {
    return this.languageCode === 'hr' ? croatian[role] : super.message(role);
  }
}
