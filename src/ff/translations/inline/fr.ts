// French inline texts.
import type { InlineTexts } from './inline_texts';

export const frInline: InlineTexts = {
  shareTextLead: 'Redonnez vie à vos vieilles photos avec Orvane',
  supportMailSubject: 'Orvane Android\u00a0: demande d’assistance',
  suggestionMailSubject: 'Orvane Android\u00a0: suggestion',
  mailMessagePrompt: 'Saisissez votre message ici\u00a0:',
  mailInformationLine:
    'Merci de ne pas supprimer les informations ci-dessous. Elles nous aident à identifier votre problème et à vous répondre plus vite. ',
  onboardingContinue: 'Continuer',
  onbVideo1ToolTitle: 'Effacez les rayures',
  onbVideo1ResultTitle: 'Parfait\u00a0!',
  onbVideo1ToolSubtitle: 'Effacez les marques du temps sur vos photos les plus précieuses',
  onbVideo1ResultSubtitle: 'Rayures et imperfections ont disparu, votre photo est impeccable',
  onbVideo1ToolButton: 'Supprimer les rayures',
  onbVideo2ToolTitle: 'Colorez vos souvenirs',
  onbVideo2ResultTitle: 'Incroyable\u00a0!',
  onbVideo2ToolSubtitle: 'Transformez vos photos en noir et blanc en souvenirs hauts en couleur',
  onbVideo2ResultSubtitle: 'Votre photo est maintenant pleine de couleurs et vos souvenirs reprennent vie',
  onbVideo2ToolButton: 'Coloriser la photo',
  onbVideo3ToolTitle: 'Donnez vie à vos photos',
  onbVideo3ResultTitle: 'Votre photo bouge\u00a0!',
  onbVideo3ToolSubtitle: 'Animez votre photo et revivez l’instant',
  onbVideo3ResultSubtitle: 'Votre photo bouge maintenant, idéale à partager',
  onbVideo3ToolButton: 'Animer',
  onbTesselEnhanceToolTitle: 'Ravivez vos vieilles photos',
  onbTesselEnhanceResultTitle: 'Impressionnant\u00a0! Et ensuite\u00a0?',
  onbTesselEnhanceToolSubtitle: 'Redonnez vie à vos souvenirs les plus chers grâce à la restauration par IA',
  onbTesselEnhanceResultSubtitle: 'Votre photo a été magnifiquement restaurée en un seul geste',
  onbTesselEnhanceToolButton: 'Restaurer la photo',
  codeLoadFailed: 'Impossible de charger cet écran. Vérifiez votre connexion et réessayez.',
  codeLoadRetry: 'Réessayer',
};
