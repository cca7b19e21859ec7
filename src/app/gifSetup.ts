// Loading this module gives the GIF SDK its key, before anything else of start-up runs.
import { gifService } from '@/platform/gifs';
import { settings } from '@/lib/settings';

gifService.configure(settings.gifApiKey);
