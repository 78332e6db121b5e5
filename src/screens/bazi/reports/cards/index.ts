export { GeneratedCard, GeneratingCard, NotGeneratedCard } from './StatusCards';
